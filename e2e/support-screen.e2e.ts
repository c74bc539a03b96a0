/*
 * Opens the support screen in a new context for each row of CASES and compares the contact buttons
 * on it with those the row expects. The tests are registered in a loop while the module loads, but
 * `app` is first used inside them, after the hooks have started the sandbox. Each test ends by
 * closing the screen from its header.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shot, openRoute, setUpApp } from './support';
import { SUPPORT_CONTACTS_TEST_IDS } from '../src/screens/shared/support/supportContacts.testIDs';
import { SUPPORT_TEST_IDS } from '../src/screens/support/support.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';

const app = setUpApp();

const { phoneButton, whatsappButton, emailButton } = SUPPORT_CONTACTS_TEST_IDS;
const WAYS: readonly string[] = [phoneButton, whatsappButton, emailButton];

const CASES: [language: 'en' | 'ar', country: string, shown: readonly string[], title: string][] = [
  ['en', 'AE', WAYS, 'Contact & Help'],
  ['ar', 'AE', WAYS, 'التواصل والمساعدة'],
  ['en', 'OM', [whatsappButton], 'Contact & Help'],
];

for (const [language, country, shown, title] of CASES) {
  test(`${language} in ${country}: the support screen offers the country's ways to the shop`, async () => {
    const { page, errors } = await app.open({ onboarded: { language, country } });
    await openRoute(page, 'Support');
    await page.getByTestId(SUPPORT_TEST_IDS.screenName).waitFor({ timeout: 20000 });
    await page.getByText(title).waitFor();
    // Goes through all of WAYS, so a button that should be missing is checked too: OM expects 0
    // for phone, 1 for WhatsApp, 0 for email. `count()` does not wait, hence the wait for the
    // title first.
    for (const way of WAYS) {
      const count = await page.getByTestId(way).count();
      assert.equal(count, shown.includes(way) ? 1 : 0, `${way} in ${country}`);
    }
    await shot(page, `support-${language}-${country.toLowerCase()}`);
    await page.getByTestId(HEADER_TEST_IDS.closeButton).click();
    await page.getByTestId(SUPPORT_TEST_IDS.screenName).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
}
