import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { placedOrders } from '../sandbox/handlers/checkout';
import { coachMarkKey } from '../src/core/storage/storageKeys';
import {
  type App,
  ARTIFACTS,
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
  en: {
    sizes: 'Sizes',
    show: /^Show Results \((\d+)\)$/,
    reason: 'Ordered by mistake',
    refund: 'Store credit',
    received: 'We have received your request.',
  },
  ar: {
    sizes: 'المقاسات',
    show: /^عرض النتائج \((\d+)\)$/,
    reason: 'طلبته عن طريق الخطأ',
    refund: 'رصيد المتجر',
    received: 'لقد استلمنا طلبك.',
  },
};

const APPROVED_CARD = '4556730000001018';

/** The elements of that identifier the shopper can see: hidden route layers hold others. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

const visibleCount = (page: Page, testID: string) =>
  page.evaluate(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter((node) =>
        node.checkVisibility(),
      ).length,
    testID,
  );

/** Picks a choice in the filter list that a field opened. */
async function pick(page: Page, field: ReturnType<Page['getByTestId']>, label: string) {
  await field.click();
  const list = page.getByTestId('filter-screen-view').filter({ visible: true });
  await list.waitFor({ timeout: 15000 });
  await list.getByText(label, { exact: true }).click();
}

/** Waits until the place-order button takes a press: the gateway's token is back. */
async function placeOrderReady(page: Page) {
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

async function journey(language: Language) {
  const texts = TEXTS[language];
  const name = (step: string) => `journey-${language}-${step}`;
  const { page, errors, context } = await openApp(browser, app, {
    onboarded: { language },
    signedIn: LAYLA,
    stored: {
      // A returning shopper has seen the bag's coach marks.
      [coachMarkKey('cart_swipe_to_delete')]: JSON.stringify({ count: 0 }),
      [coachMarkKey('cart_swipe_to_wishlist')]: JSON.stringify({ count: 0 }),
    },
  });
  try {
    // Home, and a listing from its trending tags.
    const women = shown(page, 'women-tab-view');
    await women.getByTestId('circle-image-button').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await shot(page, name('01-home'));
    const chip = women.getByTestId('tag-chip-button').first();
    await chip.scrollIntoViewIfNeeded();
    const chipLabel = ((await chip.textContent()) ?? '').trim();
    await chip.click();
    const list = shown(page, 'plp-screen-view');
    await list.getByTestId('product-item').first().waitFor({ timeout: 30000 });
    assert.equal(
      ((await shown(page, 'header-title-text').last().textContent()) ?? '').trim(),
      chipLabel,
    );
    await page.waitForTimeout(800);
    await shot(page, name('02-list'));

    // Refined by a size.
    await shown(page, 'refine-button').click();
    const results = shown(page, 'show-results-button-text');
    await results.waitFor({ timeout: 15000 });
    await shown(page, 'filter-group-button-text').filter({ hasText: texts.sizes }).click();
    await shown(page, 'filter-accordion-title').first().click();
    await shown(page, 'filter-option-row').first().click();
    // The count comes 400 ms after the last choice.
    await page.waitForTimeout(1500);
    await shot(page, name('03-refine'));
    const count = Number(texts.show.exec(((await results.textContent()) ?? '').trim())?.[1]);
    assert.ok(count > 0, 'the size finds products');
    await shown(page, 'show-results-button').click();
    await shown(page, 'show-results-button').waitFor({ state: 'hidden' });
    await page.waitForFunction(
      (expected) =>
        Array.from(document.querySelectorAll('[data-testid="product-item"]')).filter((node) =>
          node.checkVisibility(),
        ).length === Math.min(expected, 10),
      count,
    );
    await page.waitForTimeout(600);
    await shot(page, name('04-refined'));

    // The first product's page; a size in stock, into the bag.
    await list.getByTestId('product-picture').first().click();
    const product = shown(page, 'product-screen-view');
    await product.waitFor({ timeout: 30000 });
    await shown(page, 'add-to-cart-button-text').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await shot(page, name('05-product'));
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 500);
    await shown(page, 'size-button').first().waitFor();
    const sizes = shown(page, 'size-button');
    let picked = false;
    for (let i = 0, all = await sizes.count(); i < all && !picked; i++) {
      // A sold-out size reads "<size>, sold out".
      if (((await sizes.nth(i).getAttribute('aria-label')) ?? '').includes(',')) continue;
      await sizes.nth(i).click();
      picked = true;
    }
    assert.ok(picked, 'a size in stock');
    await page.waitForTimeout(500);
    await shot(page, name('06-size'));
    await shown(page, 'add-to-cart-button').click();
    await shown(page, 'added-to-cart-text').waitFor({ timeout: 15000 });
    await page.waitForTimeout(900);
    await shot(page, name('07-added'));

    // The bag: her two lines and the new one.
    await shown(page, 'view-bag-button').click();
    await shown(page, 'cart-screen-view').waitFor({ timeout: 15000 });
    await shown(page, 'proceed-to-checkout-button-text').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="item-button"]')).filter((node) =>
          node.checkVisibility(),
        ).length >= 3,
      undefined,
      { timeout: 15000 },
    );
    await page.waitForTimeout(700);
    await shot(page, name('08-bag'));

    // Delivery to her default address, then payment by a test card.
    await shown(page, 'proceed-to-checkout-button').click();
    await shown(page, 'delivery-screen-view').waitFor({ timeout: 20000 });
    await shown(page, 'proceed-to-payment-button-text').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await shot(page, name('09-delivery'));
    await shown(page, 'proceed-to-payment-button').click();
    const payment = shown(page, 'payment-screen-view');
    await payment.waitFor({ timeout: 30000 });
    await payment.getByTestId('place-order-button-text').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await shot(page, name('10-payment'));
    // A new card rather than a saved one.
    const newCard = payment.getByTestId('card-number-text-input');
    if ((await newCard.count()) === 0) await payment.getByTestId('new-card-button').click();
    await newCard.pressSequentially(APPROVED_CARD, { delay: 10 });
    // A full number moves on to the month by itself.
    await page.keyboard.type('1235123', { delay: 10 });
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await placeOrderReady(page);
    await page.waitForTimeout(400);
    await shot(page, name('11-card'));
    await payment.getByTestId('place-order-button').click();

    // Thank you, and the order in her account.
    const thanks = shown(page, 'order-thank-you-screen-view');
    await thanks.getByTestId('track-order-button').waitFor({ timeout: 40000 });
    const order = placedOrders().at(-1)!;
    assert.equal(order.ownerId, 101);
    await page.getByTestId('fullscreen-loading-text').waitFor({ state: 'hidden', timeout: 15000 });
    await page.waitForTimeout(800);
    await shot(page, name('12-thank-you'));
    // Following it opens the order in the account tab.
    await thanks.getByTestId('track-order-button').click();
    await shown(page, 'order-details-screen-view').waitFor({ timeout: 20000 });
    await page
      .getByText(order.increment_id)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await shot(page, name('13-order-followed'));
    // Back from it is the account menu, the checkout closed.
    await shown(page, 'back-button').click();
    await shown(page, 'orders-button').waitFor({ timeout: 20000 });

    // Home again, the bag empty; then the orders from the account tab.
    await page.getByTestId('home-tab-bar-button').click();
    await shown(page, 'women-tab-view').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    assert.equal(await visibleCount(page, 'cart-badge-text'), 0, 'the bag is empty');
    await shot(page, name('14-home-again'));
    await page.getByTestId('menu-tab-bar-button').click();
    await shown(page, 'orders-button').click({ timeout: 20000 });
    await shown(page, 'orders-screen-view').waitFor({ timeout: 20000 });
    const card = shown(page, 'order-button').filter({ hasText: order.increment_id });
    await card.waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await shot(page, name('15-orders'));
    await card.click();
    const details = shown(page, 'order-details-screen-view');
    await details.waitFor({ timeout: 20000 });
    await page
      .getByText(order.increment_id)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await details.getByTestId('cancel-button').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await shot(page, name('16-details'));

    // Cancelled, every line, for store credit.
    await details.getByTestId('cancel-button').click();
    const flow = shown(page, 'cancel-request-screen-view');
    const items = flow.getByTestId('selectable-order-item');
    await items.first().waitFor({ timeout: 20000 });
    const lines = await items.count();
    for (let i = 0; i < lines; i++) {
      // The line's picture and texts, above the fields its choice opens.
      await items.nth(i).click({ position: { x: 195, y: 40 } });
      await pick(page, flow.getByTestId('reason-field').nth(i), texts.reason);
    }
    await pick(page, flow.getByTestId('refund-mode-field'), texts.refund);
    await page.waitForTimeout(500);
    await shot(page, name('17-cancel'));
    await flow.getByTestId('cancel-request-button').click();
    const done = page.getByTestId('cancel-success-screen-view');
    await done.getByText(texts.received).waitFor({ timeout: 20000 });
    await page.getByTestId('fullscreen-loading-text').waitFor({ state: 'hidden', timeout: 15000 });
    await page.waitForTimeout(500);
    await shot(page, name('18-cancelled'));
    assert.equal(placedOrders().at(-1)!.status, 'canceled');

    // Back on the order, it reads cancelled.
    await done.getByTestId('back-to-order-button').click();
    await shown(page, 'order-cancelled-banner').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await shot(page, name('19-order-cancelled'));
    assert.equal(await visibleCount(page, 'error-toast-view'), 0);
    assert.deepEqual(errors, []);
  } catch (error) {
    // Where the walk stopped, for the reader of the failure.
    await page.screenshot({ path: path.join(ARTIFACTS, `journey-${language}-failed.png`) });
    throw error;
  } finally {
    await context.close();
  }
}

test('a returning shopper browses, buys by card and cancels the order, in English', () =>
  journey('en'));

test('the same journey in Arabic, right to left', () => journey('ar'));
