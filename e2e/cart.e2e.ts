import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { STORAGE_KEYS } from '../src/core/storage/storageKeys';
import { type App, launchOldBrowser as launchBrowser, openApp, shot, startApp } from './support';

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
    bag: 'MY SHOPPING BAG',
    discount: 'Discount',
    total: 'Total Amount',
    empty: 'Your bag is empty!',
  },
  ar: { bag: 'حقيبة التسوق', discount: 'الخصم', total: 'المبلغ الإجمالي', empty: 'حقيبتك فارغة!' },
};

/**
 * A guest's cart made in the sandbox, as adding from the product page makes it, with its id kept
 * where the app keeps a guest's cart id.
 */
async function guestCartWith(language: Language, ...skus: string[]) {
  const locale = `${language}-ae`;
  const created = await fetch(`${app.url}/api/carts2?locale=${locale}`, { method: 'POST' });
  const cartID: string = (await created.json()).data;
  for (const sku of skus) {
    const [parent, size] = sku.split('-');
    const added = await fetch(
      `${app.url}/api/carts2/${cartID}/items?csku=${parent}&searchQueryId=null&locale=${locale}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          quote_id: cartID,
          sku,
          qty: 1,
          option_id: 'EU',
          option_value: size,
        }),
      },
    );
    assert.equal(added.status, 200, `adding ${sku}: ${await added.text()}`);
  }
  return { [STORAGE_KEYS.guestCartId]: JSON.stringify(cartID) };
}

/** The bag, opened from the cart button of the Categories tab's header. */
async function openBag(language: Language, stored: Record<string, string>) {
  const opened = await openApp(browser, app, { onboarded: { language }, stored });
  const { page } = opened;
  await page.getByTestId('categories-tab-bar-button').click({ timeout: 30000 });
  await page.getByTestId('cart-button').filter({ visible: true }).first().click({ timeout: 30000 });
  await page.getByTestId('cart-screen-view').waitFor({ timeout: 30000 });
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

const title = (page: Page) => page.getByTestId('cart-screen-view').getByTestId('header-title-text');

/** Waits for the cart request to end: the checkout button is drawn without its spinner. */
const settled = (page: Page) =>
  page.getByTestId('proceed-to-checkout-button-text').waitFor({ timeout: 15000 });

async function walkTheBag(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await openBag(
    language,
    await guestCartWith(language, 'VTW1001-L', 'VTW1004-S'),
  );
  await title(page)
    .filter({ hasText: `${texts.bag} (2)` })
    .waitFor({ timeout: 15000 });
  await settled(page);
  // The footer slides in, and the coach mark opens and closes the first row.
  await page.waitForTimeout(2600);
  await shot(page, `cart-${language}-1-bag`);

  // A guest has nothing to save to: only the delete action is there.
  assert.equal(await page.getByTestId('add-to-wishlist-item-button').count(), 0);
  assert.equal(await page.getByTestId('remove-item-button').count(), 2);

  // Delete ends the reading direction: swiping toward the start uncovers it at the end.
  const toStart = language === 'ar' ? 1 : -1;
  await swipe(page, 'swipeable-row-0', toStart * 200);
  const action = (await page
    .getByTestId('swipeable-row-0')
    .getByTestId('remove-item-button')
    .boundingBox())!;
  const width = page.viewportSize()!.width;
  if (language === 'ar') assert.ok(action.x < 10, `delete on the left, at ${action.x}`);
  else assert.ok(action.x + action.width > width - 10, `delete on the right, at ${action.x}`);
  await shot(page, `cart-${language}-1b-swiped`);
  await swipe(page, 'swipeable-row-0', -toStart * 200);

  // A quantity from the sheet.
  await page.getByTestId('item-color-button').first().click();
  const sheet = page.getByTestId('bottom-search-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(400);
  await shot(page, `cart-${language}-2-quantity-sheet`);
  await sheet.getByTestId('search-sheet-item-1').click();
  await page.getByTestId('item-qty-value-text').first().filter({ hasText: '2' }).waitFor();
  await settled(page);

  // A coupon that works: Discount and Total Amount appear.
  await page.getByTestId('coupon-button').click();
  await page.getByTestId('coupon-code-screen-view').waitFor();
  await page.getByTestId('coupon-code-input').fill('SBX-TEN');
  await shot(page, `cart-${language}-3-coupon`);
  await page.getByTestId('add-coupon-code-button').click();
  await page.getByTestId('coupon-code-screen-view').waitFor({ state: 'detached' });
  await page.getByText(texts.total).waitFor({ timeout: 15000 });
  await page.getByText(texts.discount, { exact: true }).waitFor();
  await settled(page);
  await shot(page, `cart-${language}-4-bag-with-coupon`);

  // A refused one: its reason and the cart's code in a toast, and the screen stays.
  await page.getByTestId('coupon-button').click();
  await page.getByTestId('coupon-code-screen-view').waitFor();
  await page.getByTestId('coupon-code-input').fill('SBX-EXPIRED');
  await page.getByTestId('add-coupon-code-button').click();
  // In Arabic the code closes a left-to-right isolate.
  await page.getByText(/\(CRT-16\)\u2069?$/).waitFor({ timeout: 15000 });
  // The toast slides down into view.
  await page.waitForTimeout(600);
  await shot(page, `cart-${language}-5-coupon-refused`);
  assert.equal(await page.getByTestId('coupon-code-screen-view').count(), 1);
  await page.getByTestId('close-button').click();
  await page.getByTestId('coupon-code-screen-view').waitFor({ state: 'detached' });

  // Removing the coupon takes the discount away.
  await page.getByTestId('remove-coupon-button').click({ timeout: 15000 });
  await page.getByTestId('add-coupon-text').waitFor();
  await page.getByText(texts.total).waitFor({ state: 'detached', timeout: 15000 });
  await settled(page);

  // Deleting a line: its cross reveals the delete action, which removes it. The rows close again
  // half a second after the bag's last update, so the cross waits for that first.
  await page.waitForTimeout(1500);
  await page.getByTestId('item-delete-button').last().click();
  await page.waitForTimeout(600);
  await shot(page, `cart-${language}-6-delete-revealed`);
  await page.getByTestId('remove-item-button').last().click();
  await title(page)
    .filter({ hasText: `${texts.bag} (1)` })
    .waitFor({ timeout: 15000 });
  await settled(page);

  await page.getByTestId('proceed-to-checkout-button').click();
  await page.getByTestId('delivery-screen-view').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await page.context().close();
}

async function emptyBag(language: Language) {
  const { page, errors } = await openBag(language, await guestCartWith(language));
  await page.getByText(TEXTS[language].empty).waitFor({ timeout: 15000 });
  await title(page)
    .filter({ hasText: `${TEXTS[language].bag} (0)` })
    .waitFor();
  await page.waitForTimeout(400);
  await shot(page, `cart-${language}-7-empty`);
  assert.deepEqual(errors, []);
  await page.context().close();
}

test('a guest reads the bag, changes a quantity, tries coupons, deletes a line and starts checkout', () =>
  walkTheBag('en'));

test('an empty bag says so and offers a way back to the shop', () => emptyBag('en'));

test('in Arabic the bag does the same, laid out right to left', () => walkTheBag('ar'));

test('in Arabic an empty bag says so', () => emptyBag('ar'));
