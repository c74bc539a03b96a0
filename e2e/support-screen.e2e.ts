import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  type App,
  launchOldBrowser as launchBrowser,
  navigateInApp,
  openApp,
  shot,
  startApp,
} from './support';

let app: App;
let browser: Browser;

before(async () => {
  app = await startApp();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.close();
});

beforeEach(() => app.reset());

const WAYS: readonly string[] = [
  'contact-phone-button',
  'contact-whatsapp-button',
  'contact-email-button',
];

const CASES: [language: 'en' | 'ar', country: string, shown: readonly string[], title: string][] = [
  ['en', 'AE', WAYS, 'Contact & Help'],
  ['ar', 'AE', WAYS, 'التواصل والمساعدة'],
  ['en', 'OM', ['contact-whatsapp-button'], 'Contact & Help'],
];

for (const [language, country, shown, title] of CASES) {
  test(`${language} in ${country}: the support screen offers the country's ways to the shop`, async () => {
    const { page, errors } = await openApp(browser, app, { onboarded: { language, country } });
    await navigateInApp(page, 'Support');
    await page.getByTestId('customer-support-screen-view').waitFor({ timeout: 20000 });
    await page.getByText(title).waitFor();
    for (const way of WAYS) {
      const count = await page.getByTestId(way).count();
      assert.equal(count, shown.includes(way) ? 1 : 0, `${way} in ${country}`);
    }
    await page.waitForTimeout(600);
    await shot(page, `support-${language}-${country.toLowerCase()}`);
    await page.getByTestId('close-button').click();
    await page.getByTestId('customer-support-screen-view').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
