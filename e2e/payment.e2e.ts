import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { placedOrders } from '../sandbox/handlers/checkout';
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

const TEXTS = {
  en: { failed: 'Payment Failed!', city: 'Dubai', area: 'Jumeirah', promo: 'See details' },
  ar: { failed: 'فشل الدفع!', city: 'دبي', area: 'جميرا', promo: 'التفاصيل' },
};

const CARDS = {
  approved: '4556730000001018',
  declined: '4556730000002024',
  threeDS: '5436080000003033',
};

/** Adds one unit of a size to a cart of the sandbox, as the product page does. */
async function addLine(cartID: string, sku: string, locale: string, token?: string) {
  const [parent, size] = sku.split('-');
  const added = await fetch(
    `${app.url}/api/carts2/${cartID}/items?csku=${parent}&searchQueryId=null&locale=${locale}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { 'X-API-Token': token } : {}) },
      body: JSON.stringify({ quote_id: cartID, sku, qty: 1, option_id: 'EU', option_value: size }),
    },
  );
  assert.equal(added.status, 200, `adding ${sku}: ${await added.text()}`);
}

/** A guest's cart with one line, its id kept where the app keeps a guest's cart id. */
async function guestCart(language: Language, sku = 'VTW1008-M') {
  const locale = `${language}-ae`;
  const created = await fetch(`${app.url}/api/carts2?locale=${locale}`, { method: 'POST' });
  const cartID: string = (await created.json()).data;
  await addLine(cartID, sku, locale);
  return { [STORAGE_KEYS.guestCartId]: JSON.stringify(cartID) };
}

/**
 * A new cart of Layla's, as her first one was (more than her credit covers): the shop answers her
 * token with her newest cart.
 */
async function newCartOfLayla(skus = ['VTW1004-S', 'VTW1008-M']) {
  const token = await app.signIn(LAYLA);
  const created = await fetch(`${app.url}/api/carts2?locale=en-ae`, {
    method: 'POST',
    headers: { 'X-API-Token': token },
  });
  const cartID = String((await created.json()).data);
  for (const sku of skus) await addLine(cartID, sku, 'en-ae', token);
}

/** Picks an entry of the city or area sheet by its label. */
async function choose(page: Page, scope: Locator, button: string, label: string) {
  await scope.getByTestId(button).click();
  const sheet = page.getByTestId('bottom-search-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(400);
  await sheet.getByText(label, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' }).catch(() => undefined);
  await page.waitForTimeout(300);
}

/** The bag from the Categories tab, then the delivery step. */
async function openDelivery(page: Page) {
  await page.getByTestId('categories-tab-bar-button').click({ timeout: 30000 });
  await page.getByTestId('cart-button').filter({ visible: true }).first().click({ timeout: 30000 });
  await page.getByTestId('cart-screen-view').waitFor({ timeout: 30000 });
  await page.getByTestId('proceed-to-checkout-button-text').waitFor({ timeout: 15000 });
  await page.getByTestId('proceed-to-checkout-button').click();
  await page.getByTestId('delivery-screen-view').waitFor({ timeout: 20000 });
  await page.getByTestId('proceed-to-payment-button-text').waitFor({ timeout: 15000 });
  await page.waitForTimeout(700);
}

/** On from the delivery step (a guest types an address first) to the payment step. */
async function toPayment(page: Page, language: Language, guest: boolean) {
  await openDelivery(page);
  if (guest) {
    const step = page.getByTestId('delivery-screen-view');
    await step.getByTestId('email-input').fill('sara@sandbox.test');
    await step.getByTestId('firstname-input').fill('Sara');
    await step.getByTestId('lastname-input').fill('Ali');
    await step.getByTestId('street-input').fill('Villa 12, Street 4');
    await choose(page, step, 'city-button', TEXTS[language].city);
    await choose(page, step, 'area-button', TEXTS[language].area);
    await step.getByTestId('national-number-input').fill('501112233');
  }
  await page.getByTestId('proceed-to-payment-button').click();
  await page.getByTestId('payment-screen-view').waitFor({ timeout: 30000 });
  await page.getByTestId('place-order-button-text').waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
}

async function guestAtPayment(language: Language) {
  const opened = await openApp(browser, app, {
    onboarded: { language },
    stored: await guestCart(language),
  });
  await toPayment(opened.page, language, true);
  return opened;
}

const step = (page: Page) => page.getByTestId('payment-screen-view');

/**
 * Types a card into the form and leaves its fields, as a shopper closing the keyboard would; the
 * place-order button is ready once the gateway's token is back.
 */
async function typeCard(page: Page, number: string) {
  const form = step(page);
  await form.getByTestId('card-number-text-input').pressSequentially(number, { delay: 10 });
  // A full number moves on to the month by itself.
  await page.keyboard.type('12', { delay: 10 });
  await page.keyboard.type('35', { delay: 10 });
  await page.keyboard.type('123', { delay: 10 });
  await form.getByTestId('add-credit-card-button').waitFor();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await placeOrderReady(page);
}

async function placeOrderReady(page: Page) {
  const button = step(page).getByTestId('place-order-button');
  await button.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="payment-screen-view"] [data-testid="place-order-button"]')
        ?.getAttribute('aria-disabled') !== 'true' &&
      !!document.querySelector(
        '[data-testid="payment-screen-view"] [data-testid="place-order-button-text"]',
      ),
    undefined,
    { timeout: 15000 },
  );
}

/** Approves the gateway's 3-D Secure page inside the web view. */
async function approveThreeDSecure(page: Page) {
  const frame = page.frameLocator('iframe[title="web-view"]');
  await frame.locator('#approve').click({ timeout: 30000 });
}

const thankYou = (page: Page) =>
  page.getByTestId('order-thank-you-screen-view').waitFor({ timeout: 40000 });

function lastOrder() {
  const orders = placedOrders().filter((order) => order.status === 'pending');
  return orders.at(-1)!;
}

test('a guest pays by card through 3-D Secure, then a second order cash on delivery', async () => {
  const { page, errors, context } = await guestAtPayment('en');
  await shot(page, 'payment-en-1-card-form');
  await step(page).getByText('See details').click();
  await page.getByTestId('payment-promo-tooltip').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'payment-en-2-promotion');
  // Anywhere off the details closes them.
  await page.getByTestId('payment-promo-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('payment-promo-tooltip').waitFor({ state: 'detached' });

  await typeCard(page, CARDS.threeDS);
  await shot(page, 'payment-en-3-card-typed');
  await step(page).getByTestId('place-order-button').click();
  await approveThreeDSecure(page);
  await thankYou(page);
  assert.equal(lastOrder().method, 'checkoutcom_card_payment');
  assert.deepEqual(errors, []);
  await context.close();

  const second = await guestAtPayment('en');
  await step(second.page).getByTestId('payment-method-chip-msp_cashondelivery').click();
  await second.page
    .getByText(/Cash on delivery/)
    .first()
    .waitFor();
  await placeOrderReady(second.page);
  await shot(second.page, 'payment-en-4-cash-on-delivery');
  await step(second.page).getByTestId('place-order-button').click();
  await thankYou(second.page);
  assert.equal(lastOrder().method, 'msp_cashondelivery');
  assert.equal(placedOrders().filter((order) => order.status === 'pending').length, 2);
  assert.deepEqual(second.errors, []);
  await second.context.close();
});

test('Layla pays with a saved card and its code through 3-D Secure, then cash on delivery', async () => {
  const { page, errors, context } = await openApp(browser, app, {
    onboarded: true,
    signedIn: LAYLA,
  });
  await toPayment(page, 'en', false);
  await step(page).getByTestId('saved-card-1').waitFor();
  await page.getByTestId('store-credit-switch').waitFor();
  await shot(page, 'payment-en-5-saved-cards');
  await step(page).getByTestId('saved-card-1').click();
  const code = step(page).getByTestId('card-exp-date-text-input');
  await code.waitFor();
  await placeOrderReady(page);
  // Without its code the card is not sent: the code field takes the focus.
  await step(page).getByTestId('place-order-button').click();
  await page.waitForFunction(
    () =>
      (document.activeElement as HTMLElement | null)?.dataset?.testid ===
      'card-exp-date-text-input',
  );
  await code.fill('123');
  await shot(page, 'payment-en-6-saved-card-code');
  await step(page).getByTestId('place-order-button').click();
  await approveThreeDSecure(page);
  await thankYou(page);
  assert.equal(lastOrder().method, 'checkoutcom_card_payment');
  assert.equal(lastOrder().ownerId, 101);
  assert.deepEqual(errors, []);
  await context.close();

  await newCartOfLayla();
  const second = await openApp(browser, app, { onboarded: true, signedIn: LAYLA });
  await toPayment(second.page, 'en', false);
  await step(second.page).getByTestId('payment-method-chip-msp_cashondelivery').click();
  await placeOrderReady(second.page);
  await step(second.page).getByTestId('place-order-button').click();
  await thankYou(second.page);
  assert.equal(lastOrder().method, 'msp_cashondelivery');
  assert.equal(lastOrder().ownerId, 101);
  assert.deepEqual(second.errors, []);
  await second.context.close();
});

async function declinedThenCash(language: Language) {
  const { page, errors, context } = await guestAtPayment(language);
  await typeCard(page, CARDS.declined);
  await step(page).getByTestId('place-order-button').click();
  const failure = page.getByTestId('failed-payment-screen-view');
  await failure.getByText(TEXTS[language].failed).waitFor({ timeout: 40000 });
  await page.waitForTimeout(900);
  await shot(page, `payment-${language}-7-failed`);

  // Back to the step with an empty form, and the same card fails again.
  await failure.getByTestId('change-payment-method-button').click();
  await step(page).getByTestId('card-number-text-input').waitFor();
  assert.equal(await step(page).getByTestId('card-number-text-input').inputValue(), '');
  await typeCard(page, CARDS.declined);
  await step(page).getByTestId('place-order-button').click();
  await failure.getByText(TEXTS[language].failed).waitFor({ timeout: 40000 });
  await page.waitForTimeout(900);
  await failure.getByTestId('pay-cod-button').click();
  await thankYou(page);
  assert.equal(lastOrder().method, 'msp_cashondelivery');
  // The bank turned the card down before any order was made: the cash order is the only one.
  assert.equal(placedOrders().length, 1);
  assert.deepEqual(errors, []);
  await context.close();
}

test('a declined card reaches the failure screen, which leads back and then pays cash', () =>
  declinedThenCash('en'));

test('in Arabic a guest pays by card, laid out right to left', async () => {
  const { page, errors, context } = await guestAtPayment('ar');
  // The chips read from the right: the card's chip is the rightmost.
  const card = (await step(page)
    .getByTestId('payment-method-chip-checkoutcom_card_payment')
    .boundingBox())!;
  const cash = (await step(page)
    .getByTestId('payment-method-chip-msp_cashondelivery')
    .boundingBox())!;
  assert.ok(card.x > cash.x, `card chip at ${card.x}, cash at ${cash.x}`);
  await shot(page, 'payment-ar-1-card-form');
  await typeCard(page, CARDS.approved);
  assert.equal(
    await step(page).getByTestId('card-number-text-input').inputValue(),
    '4556 7300 0000 1018',
  );
  await shot(page, 'payment-ar-3-card-typed');
  await step(page).getByTestId('payment-method-chip-tabby_checkout').click();
  await step(page).getByTestId('place-tabby-order-button').waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await shot(page, 'payment-ar-4-pay-later');
  await step(page).getByTestId('payment-method-chip-checkoutcom_card_payment').click();
  await typeCard(page, CARDS.approved);
  await step(page).getByTestId('place-order-button').click();
  await thankYou(page);
  assert.equal(lastOrder().method, 'checkoutcom_card_payment');
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Arabic a declined card reaches the failure screen too', () => declinedThenCash('ar'));
