import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { fixtureCustomers, SANDBOX_OTP } from '../sandbox/fixtures/customers';
import { requests } from '../sandbox/requestLog';
import { STORAGE_KEYS } from '../src/core/storage/storageKeys';
import {
  type App,
  LAYLA,
  launchOldBrowser as launchBrowser,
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

type Language = 'en' | 'ar';

const OMAR = fixtureCustomers.find(({ id }) => id === 102)!;

const TEXTS = {
  en: { bag: 'MY SHOPPING BAG', welcome: 'Welcome back', verified: 'Phone number verified' },
  ar: { bag: 'حقيبة التسوق', welcome: 'أهلاً بعودتك', verified: 'تم تأكيد رقم الهاتف' },
};

/** A guest's cart made in the sandbox, with its id kept where the app keeps a guest's cart id. */
async function guestCartWith(language: Language, country: string, sku: string) {
  const locale = `${language}-${country.toLowerCase()}`;
  const created = await fetch(`${app.url}/api/carts2?locale=${locale}`, { method: 'POST' });
  const cartID: string = (await created.json()).data;
  const [parent, size] = sku.split('-');
  const added = await fetch(
    `${app.url}/api/carts2/${cartID}/items?csku=${parent}&searchQueryId=null&locale=${locale}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ quote_id: cartID, sku, qty: 1, option_id: 'EU', option_value: size }),
    },
  );
  assert.equal(added.status, 200, `adding ${sku}: ${await added.text()}`);
  return { [STORAGE_KEYS.guestCartId]: JSON.stringify(cartID) };
}

/** The sign-in modal, opened by a guest of the country's store from the bag's points line. */
async function openSignInFromBag(language: Language, country = 'AE') {
  const opened = await openApp(browser, app, {
    onboarded: { language, country },
    stored: await guestCartWith(language, country, 'VTW1001-L'),
  });
  const { page } = opened;
  await page.getByTestId('categories-tab-bar-button').click({ timeout: 30000 });
  await page.getByTestId('cart-button').filter({ visible: true }).first().click({ timeout: 30000 });
  await page.getByTestId('cart-screen-view').waitFor({ timeout: 30000 });
  await page.getByTestId('estimated-points-line').click({ timeout: 15000 });
  await page.getByTestId('sign-in-screen-view').waitFor({ timeout: 20000 });
  // The modal slides up and the header picture fades in.
  await page.waitForTimeout(800);
  return opened;
}

/** Drags a row sideways with the mouse, as a finger would. */
async function swipe(page: Page, row: string, dx: number) {
  const box = (await page.getByTestId(row).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** Types a code into the cells of a screen, one key at a time. */
async function typeCode(page: Page, screen: string, code: string) {
  await page.getByTestId(screen).getByTestId('otp-code-input').click();
  await page.keyboard.type(code, { delay: 40 });
}

async function signInByEmail(language: Language) {
  const { page, errors } = await openSignInFromBag(language);
  const texts = TEXTS[language];
  await page.getByText(texts.welcome, { exact: false }).first().waitFor();
  // An empty username is a phone number: the store's flag and calling code stand before it.
  assert.equal(await page.getByTestId('password-input').count(), 0);
  await page.getByText('+971').waitFor();
  await shot(page, `auth-${language}-1-sign-in`);

  await page.getByTestId('username-input').fill(LAYLA.email);
  await page.getByTestId('password-input').fill(LAYLA.password);
  await shot(page, `auth-${language}-2-sign-in-email`);
  await page.getByTestId('submit-button').click();

  // Layla's number is verified: no step, and the modal closes over the bag.
  await page.getByTestId('sign-in-screen-view').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('cart-screen-view').waitFor();
  assert.equal(requests('POST', '/otp/send').length, 0);
  assert.equal(requests('POST', '/login').length, 1);

  // Signed in, the bag's line offers the wishlist, at the start of the reading direction.
  await page.getByTestId('add-to-wishlist-item-button').first().waitFor({
    state: 'attached',
    timeout: 20000,
  });
  await page.waitForTimeout(2600);
  await swipe(page, 'swipeable-row-0', (language === 'ar' ? -1 : 1) * 200);
  await shot(page, `auth-${language}-3-bag-signed-in`);
  await page.getByTestId('swipeable-row-0').getByTestId('add-to-wishlist-item-button').click();
  // The line leaves the bag: Layla's own line is left.
  await page
    .getByTestId('cart-screen-view')
    .getByTestId('header-title-text')
    .filter({ hasText: `${texts.bag} (1)` })
    .waitFor({ timeout: 15000 });
  assert.equal(requests('POST', '/wishlist').length, 1);
  assert.deepEqual(errors, []);
  await page.context().close();
}

test('a guest signs in by e-mail from the bag, and saves its line to the wishlist', () =>
  signInByEmail('en'));

test('in Arabic the e-mail sign-in reads right to left', () => signInByEmail('ar'));

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a customer signs in by phone and code, then verifies the number`, async () => {
    // Omar's number is Saudi: his sign-in starts in the Saudi store.
    const { page, errors } = await openSignInFromBag(language, 'SA');
    const national = OMAR.contactNo.replace('+966', '');
    await page.getByTestId('username-input').fill(national);
    await page.getByTestId('submit-button').click();

    await page.getByTestId('login-number-screen-view').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await shot(page, `auth-${language}-4-code`);
    await typeCode(page, 'login-number-screen-view', SANDBOX_OTP);

    // Omar's number is not verified: a code for it, then the cells again.
    await page.getByTestId('verify-number-screen-view').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await shot(page, `auth-${language}-5-verify-number`);
    await typeCode(page, 'verify-number-screen-view', SANDBOX_OTP);
    // The overlay tells it, and the modal closes over the bag.
    await page.getByText(TEXTS[language].verified).waitFor({ timeout: 15000 });
    await page.getByTestId('sign-in-screen-view').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('cart-screen-view').waitFor();

    // One code to sign in with, one to verify the number with, and one verification.
    assert.equal(requests('POST', '/otp/send').length, 2);
    assert.equal(requests('PUT', '/otp/verify').length, 1);
    assert.equal(requests('POST', '/login').length, 1);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a guest creates an account confirmed by a code`, async () => {
    const { page, errors } = await openSignInFromBag(language);
    await page.getByTestId('segmented-control-button').nth(1).click();
    await page.getByTestId('create-account-screen-view').waitFor();
    await page.getByTestId('national-number-input').fill('509876543');
    await page.getByTestId('name-input').fill(language === 'ar' ? 'هناء عزيز' : 'Hana Aziz');
    await page.getByTestId('gender-button').nth(1).click();
    await page.getByTestId('email-input').fill(`hana.${language}@sandbox.test`);
    await page.getByTestId('password-input').fill('Hana-Pass-9');
    await page.waitForTimeout(600);
    await shot(page, `auth-${language}-7-create-account`);
    await page.getByTestId('submit-button').click();

    await page.getByTestId('login-number-screen-view').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await shot(page, `auth-${language}-8-create-account-code`);
    await typeCode(page, 'login-number-screen-view', SANDBOX_OTP);
    await page.getByText(TEXTS[language].verified).waitFor({ timeout: 15000 });
    await page
      .getByTestId('create-account-screen-view')
      .waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('cart-screen-view').waitFor();

    assert.equal(requests('POST', '/otp/send').length, 1);
    assert.equal(requests('POST', '/register').length, 1);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
