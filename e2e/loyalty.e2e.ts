/*
 * Follows the loyalty membership from its deep link, in two situations. A customer with no linked
 * membership goes from the benefits through a refused number, an accepted number and a code to the
 * linked view, once in each language. A customer who is already a member lands on the linked view
 * directly, where her tier, phone number and text direction are checked in Arabic.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { deepLink, LAYLA, openLink, setUpApp, shot, shown } from './support';
import { fixtureCustomers } from '../sandbox/fixtures/customers';
import { SANDBOX_ORLENA_OTP } from '../sandbox/fixtures/loyalty';
import { ORLENA_TEST_IDS } from '../src/screens/orlena/orlena.testIDs';
import { VERIFY_PHONE_TEST_IDS } from '../src/screens/shared/verifyPhone/verifyPhone.testIDs';
import { DIALOG_TEST_IDS } from '../src/ui/dialog/dialog.testIDs';
import { KIT_TEST_IDS } from '../src/ui/theme/kit.testIDs';

/**
 * The `!` rests on the fixtures holding a customer with id 102; without one, the tests would sign
 * in with undefined.
 */
const OMAR = fixtureCustomers.find(({ id }) => id === 102)!;

const app = setUpApp();

/**
 * Returns once the loyalty screen is up, not its content: callers wait for the benefits or the
 * linked view, which depends on the customer.
 */
async function openLoyalty(page: Page) {
  // The membership's link, as the loyalty programme's messages send it.
  await openLink(page, deepLink('orlena_main'));
  await page.getByTestId(ORLENA_TEST_IDS.screen).waitFor({ timeout: 20000 });
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a customer without a link links her membership by number and code`, async () => {
    const { page, errors } = await app.open({
      onboarded: { language },
      signedIn: OMAR,
    });
    await openLoyalty(page);
    await page.getByTestId(ORLENA_TEST_IDS.benefitsView).waitFor({ timeout: 20000 });
    await shot(page, `loyalty-benefits-${language}`);

    await shown(page, ORLENA_TEST_IDS.benefitsView)
      .first()
      .getByTestId(KIT_TEST_IDS.button)
      .click();
    await page.getByTestId(ORLENA_TEST_IDS.linkScreen).waitFor();
    await shot(page, `loyalty-link-${language}`);

    // Omar's membership is on a Saudi number, the shop is in the Emirates.
    await page.getByTestId(ORLENA_TEST_IDS.dialCodeButton).click();
    // The row's full label, dial code included, is matched in the language under test.
    const saudi = language === 'ar' ? 'المملكة العربية السعودية (+966)' : 'Saudi Arabia (+966)';
    await page.getByText(saudi).waitFor({ timeout: 10000 });
    await shot(page, `loyalty-countries-${language}`);
    await page.getByText(saudi).click();
    // Waits for the new dial code before a number is entered, so that neither attempt goes out
    // under the previous country.
    await page.getByTestId(ORLENA_TEST_IDS.dialCode).filter({ hasText: '+966' }).waitFor();

    const input = page.getByTestId(ORLENA_TEST_IDS.phoneInput);
    const linkButton = shown(page, ORLENA_TEST_IDS.linkScreen)
      .first()
      .getByTestId(KIT_TEST_IDS.button);
    // This number is refused: a notice appears and the form stays, so the next number goes into
    // the same input.
    await input.fill('500000000');
    await linkButton.click();
    // The locator is looked up afresh on each use and serves both the failure and the success
    // notice. The first must be gone before the second attempt, or the later wait could be met by
    // the old one.
    const notice = page.getByTestId(ORLENA_TEST_IDS.notice);
    await notice.waitFor({ timeout: 10000 });
    await shot(page, `loyalty-link-failed-${language}`);
    // The notice hides by itself.
    await notice.waitFor({ state: 'detached', timeout: 10000 });

    await input.fill('551234567');
    await linkButton.click();
    await page.getByTestId(ORLENA_TEST_IDS.verifyScreen).waitFor({ timeout: 10000 });
    await shot(page, `loyalty-verify-${language}`);
    // Filling in the code is enough: no button is pressed before the linked view appears.
    await page.getByTestId(VERIFY_PHONE_TEST_IDS.codeInput).fill(SANDBOX_ORLENA_OTP);

    await page.getByTestId(ORLENA_TEST_IDS.linkedView).waitFor({ timeout: 20000 });
    await notice.waitFor();
    await shot(page, `loyalty-linked-notice-${language}`);
    // The position is measured from the element's top left corner; without it Playwright would
    // click the centre.
    await page.getByTestId(DIALOG_TEST_IDS.closeModalButton).click({ position: { x: 20, y: 20 } });
    await notice.waitFor({ state: 'detached' });

    await page.getByTestId(ORLENA_TEST_IDS.aboutRow).click();
    await page.getByTestId(ORLENA_TEST_IDS.infoScreen).waitFor();
    await shot(page, `loyalty-about-${language}`);
    const title = language === 'ar' ? 'عن أورلينا' : 'About Orlena';
    assert.equal(await page.getByTestId(ORLENA_TEST_IDS.infoTitle).innerText(), title);
    assert.deepEqual(errors, []);
  });
}

test('ar: a GOLD member sees her tier card right to left', async () => {
  const { page, errors } = await app.open({
    onboarded: { language: 'ar' },
    signedIn: LAYLA,
  });
  await openLoyalty(page);
  // The linked view comes up with no linking steps, unlike in the tests above.
  await page.getByTestId(ORLENA_TEST_IDS.linkedView).waitFor({ timeout: 20000 });
  await page.getByTestId(ORLENA_TEST_IDS.tierImage).waitFor();
  const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
  assert.equal(direction, 'rtl');
  const phone = await page.getByTestId(ORLENA_TEST_IDS.phoneLine).innerText();
  // Matches anywhere in the line, so text around the number does not matter, but its grouping by
  // spaces does.
  assert.match(phone, /\+971 50 123 4567/);
  await shot(page, 'loyalty-gold-ar');
  assert.deepEqual(errors, []);
});
