import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fixtureCustomers } from '../sandbox/fixtures/customers';
import { SANDBOX_ORLENA_OTP } from '../sandbox/fixtures/loyalty';
import {
  type App,
  LAYLA,
  launchOldBrowser as launchBrowser,
  navigateInApp,
  openApp,
  shot,
  startApp,
} from './support';

let app: App;
let browser: Browser;

const OMAR = fixtureCustomers.find(({ id }) => id === 102)!;

before(async () => {
  app = await startApp();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.close();
});

beforeEach(() => app.reset());

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

async function openLoyalty(page: Page) {
  await navigateInApp(page, 'Menu', { screen: 'Orlena' });
  await page.getByTestId('orlena-screen-view').waitFor({ timeout: 20000 });
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a customer without a link links her membership by number and code`, async () => {
    const { page, errors } = await openApp(browser, app, {
      onboarded: { language },
      signedIn: OMAR,
    });
    await openLoyalty(page);
    await page.getByTestId('orlena-benefits-view').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await shot(page, `loyalty-benefits-${language}`);

    await visible(page, 'orlena-benefits-view').getByTestId('button').click();
    await page.getByTestId('orlena-link-account-screen-view').waitFor();
    await page.waitForTimeout(500);
    await shot(page, `loyalty-link-${language}`);

    // Omar's membership is on a Saudi number, the shop is in the Emirates.
    await page.getByTestId('dial-code-button').click();
    const saudi = language === 'ar' ? 'المملكة العربية السعودية (+966)' : 'Saudi Arabia (+966)';
    await page.getByText(saudi).waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await shot(page, `loyalty-countries-${language}`);
    await page.getByText(saudi).click();
    await page.getByTestId('dial-code-text').filter({ hasText: '+966' }).waitFor();

    const input = page.getByTestId('phone-input');
    const linkButton = visible(page, 'orlena-link-account-screen-view').getByTestId('button');
    await input.fill('500000000');
    await linkButton.click();
    const notice = page.getByTestId('orlena-notice-view');
    await notice.waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await shot(page, `loyalty-link-failed-${language}`);
    // The notice hides by itself.
    await notice.waitFor({ state: 'detached', timeout: 10000 });

    await input.fill('551234567');
    await linkButton.click();
    await page.getByTestId('orlena-verify-number-screen-view').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await shot(page, `loyalty-verify-${language}`);
    await page.getByTestId('otp-code-input').fill(SANDBOX_ORLENA_OTP);

    await page.getByTestId('orlena-linked-view').waitFor({ timeout: 20000 });
    await notice.waitFor();
    await page.waitForTimeout(500);
    await shot(page, `loyalty-linked-notice-${language}`);
    await page.getByTestId('close-modal-button').click({ position: { x: 20, y: 20 } });
    await notice.waitFor({ state: 'detached' });

    await page.getByTestId('orlena-about-row-button').click();
    await page.getByTestId('orlena-info-screen-view').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `loyalty-about-${language}`);
    const title = language === 'ar' ? 'عن أورلينا' : 'About Orlena';
    assert.equal(await page.getByTestId('orlena-info-title-text').innerText(), title);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('ar: a GOLD member sees her tier card right to left', async () => {
  const { page, errors } = await openApp(browser, app, {
    onboarded: { language: 'ar' },
    signedIn: LAYLA,
  });
  await openLoyalty(page);
  await page.getByTestId('orlena-linked-view').waitFor({ timeout: 20000 });
  await page.getByTestId('orlena-tier-image').waitFor();
  const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
  assert.equal(direction, 'rtl');
  const phone = await page.getByTestId('orlena-phone-text').innerText();
  assert.match(phone, /\+971 50 123 4567/);
  await page.waitForTimeout(500);
  await shot(page, 'loyalty-gold-ar');
  assert.deepEqual(errors, []);
  await page.context().close();
});
