import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { coachMarkKey, STORAGE_KEYS } from '../src/core/storage/storageKeys';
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
  en: { added: 'ADDED TO YOUR SHOPPING BAG', pick: 'PICK A STORE', select: 'Select a Store' },
  ar: { added: 'تمت الإضافة', pick: 'اختر', select: 'اختر' },
};

// Near the Yas Mall store in Abu Dhabi.
const POSITION = { latitude: 24.49, longitude: 54.61 };

/** A guest's cart made in the sandbox, kept where the app keeps a guest's cart id. */
async function guestCartWith(language: Language, ...skus: string[]) {
  const locale = `${language}-ae`;
  const created = await fetch(`${app.url}/api/carts2?locale=${locale}`, { method: 'POST' });
  const cartID: string = (await created.json()).data;
  for (const sku of skus) {
    const parent = sku.split('-')[0];
    const added = await fetch(
      `${app.url}/api/carts2/${cartID}/items?csku=${parent}&searchQueryId=null&locale=${locale}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ quote_id: cartID, sku, qty: 1, option_id: 'EU', option_value: '' }),
      },
    );
    assert.equal(added.status, 200, `adding ${sku}: ${await added.text()}`);
  }
  return {
    [STORAGE_KEYS.guestCartId]: JSON.stringify(cartID),
    // The bag's coach marks, which swipe its first row open, are done.
    [coachMarkKey('cart_swipe_to_delete')]: JSON.stringify({ count: 0 }),
    [coachMarkKey('cart_swipe_to_wishlist')]: JSON.stringify({ count: 0 }),
  };
}

/** The one element of that identifier the shopper can see: hidden route layers hold others. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The bag, opened from the Categories tab's header, then the product of its line `brand`. */
async function openProductFromBag(language: Language, brand: string, skus: string[]) {
  const opened = await openApp(browser, app, {
    onboarded: { language },
    stored: await guestCartWith(language, ...skus),
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  const { page } = opened;
  await page.getByTestId('categories-tab-bar-button').click({ timeout: 30000 });
  await page.getByTestId('cart-button').filter({ visible: true }).first().click({ timeout: 30000 });
  await page.getByTestId('cart-screen-view').waitFor({ timeout: 30000 });
  // The brand opens the product; the line's middle holds its quantity control.
  await shown(page, 'item-brand-text').filter({ hasText: brand }).first().click({ timeout: 15000 });
  await shown(page, 'product-screen-view').waitFor({ timeout: 30000 });
  await shown(page, 'gallery-image').first().waitFor({ timeout: 20000 });
  await shown(page, 'add-to-cart-button-text').waitFor({ timeout: 20000 });
  return opened;
}

/** Scrolls the pictures sideways by about a page, as a swipe would. */
async function swipeGallery(page: Page, dx: number) {
  const box = (await shown(page, 'image-gallery-view').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(dx, 0);
  await page.waitForTimeout(800);
}

/** The horizontal offset of the pictures' strip. */
const scrollOf = async (page: Page) =>
  shown(page, 'image-gallery-view').evaluate((node) => {
    const all = [node, ...Array.from(node.querySelectorAll('div'))] as HTMLElement[];
    const strip = all.find((element) => element.scrollWidth > element.clientWidth + 1);
    return strip?.scrollLeft ?? -1;
  });

/** Which picture is in view and which dot is black, both counted in the reading order. */
const galleryPosition = async (page: Page, language: Language) => {
  const shownPicture = await shown(page, 'image-gallery-view').evaluate((node) => {
    const left = node.getBoundingClientRect().left;
    const inView = Array.from(node.querySelectorAll('[data-testid="gallery-image"] img')).find(
      (image) => Math.abs(image.getBoundingClientRect().left - left) < 2,
    );
    // Each picture is named "<product> <n>/<count>".
    return Number(/(\d+)\/\d+$/.exec(inView?.getAttribute('alt') ?? '')?.[1] ?? 0);
  });
  const dots = await shown(page, 'product-screen-view')
    .getByTestId('dot-view')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.checkVisibility())
        .map((node) => node.getBoundingClientRect())
        .sort((a, b) => a.x - b.x)
        .map(({ width }) => width > 6),
    );
  if (language === 'ar') dots.reverse();
  return { picture: shownPicture, dot: dots.indexOf(true) + 1 };
};

async function walkTheProductPage(language: Language) {
  const { page, errors } = await openProductFromBag(language, 'Cortalo', ['VTW1001-L']);
  await page.waitForTimeout(800);
  await shot(page, `product-page-${language}-1-gallery`);

  // The header is out of sight at the top of the page.
  const header = shown(page, 'collapsible-header-view');
  assert.ok(((await header.boundingBox())?.y ?? 0) < 0, 'the header starts above the page');

  // A swipe towards the reading end turns to the second picture, and its dot turns black.
  assert.deepEqual(await galleryPosition(page, language), { picture: 1, dot: 1 });
  const before = await scrollOf(page);
  await swipeGallery(page, language === 'ar' ? -390 : 390);
  const after = await scrollOf(page);
  assert.notEqual(after, before, 'the pictures moved');
  assert.deepEqual(await galleryPosition(page, language), { picture: 2, dot: 2 });
  await shot(page, `product-page-${language}-2-swiped`);

  // A tap opens them full screen; Escape closes the viewer.
  await shown(page, 'image-gallery-view').click();
  await page.getByTestId('gallery-viewer').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await shot(page, `product-page-${language}-3-full-screen`);
  await page.keyboard.press('Escape');
  await page.getByTestId('gallery-viewer').waitFor({ state: 'detached', timeout: 10000 });

  // Without a size, the bag asks for one.
  await shown(page, 'add-to-cart-button').click();
  await page.waitForTimeout(1200);

  // Scrolled down, the header slides in; a size is picked and added.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(600);
  assert.ok(((await header.boundingBox())?.y ?? -1) >= 0, 'the header came down');
  await shown(page, 'size-button').first().waitFor();
  const sizes = shown(page, 'size-button');
  const count = await sizes.count();
  let picked = false;
  for (let i = 0; i < count && !picked; i++) {
    const label = (await sizes.nth(i).getAttribute('aria-label')) ?? '';
    if (label.includes(',')) continue;
    await sizes.nth(i).click();
    picked = true;
  }
  assert.ok(picked, 'a size in stock');
  await page.waitForTimeout(400);
  await shot(page, `product-page-${language}-4-size-picked`);

  await shown(page, 'add-to-cart-button').click();
  await shown(page, 'added-to-cart-text').waitFor({ timeout: 15000 });
  await page.waitForTimeout(900);
  await shot(page, `product-page-${language}-5-added`);
  if (language === 'en') {
    // Drawn in capitals.
    assert.equal(
      (await shown(page, 'added-to-cart-text').textContent())?.trim().toUpperCase(),
      TEXTS.en.added,
    );
  }

  await shown(page, 'view-bag-button').click();
  await shown(page, 'cart-screen-view').waitFor({ timeout: 15000 });
  await shown(page, 'item-button').nth(1).waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await shot(page, `product-page-${language}-6-bag`);
  assert.deepEqual(errors, []);
  await page.context().close();
}

async function videosAndSizeless(language: Language) {
  const brand = language === 'ar' ? 'سدو' : 'Sadu';
  const { page, errors } = await openProductFromBag(language, brand, ['VTW1134-NOSIZE']);
  await shown(page, 'style-video-button').waitFor({ timeout: 15000 });
  assert.equal(await shown(page, 'video-360-button').count(), 1);
  await page.waitForTimeout(600);
  await shot(page, `product-page-${language}-13-videos`);
  await shown(page, 'style-video-button').click();
  await shown(page, 'view-gallery-button').waitFor();
  await page.waitForTimeout(1000);
  await shot(page, `product-page-${language}-14-video-playing`);
  await shown(page, 'view-gallery-button').click();
  await shown(page, 'gallery-image').first().waitFor();

  // Sold whole: no size to pick, the bag takes it at once.
  assert.equal(await shown(page, 'size-button').count(), 0);
  await shown(page, 'add-to-cart-button').click();
  await shown(page, 'view-bag-button').waitFor({ timeout: 15000 });
  await shown(page, 'view-bag-button').click();
  await shown(page, 'cart-screen-view').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.context().close();
}

async function collectInStore(language: Language) {
  const { page, errors } = await openProductFromBag(language, 'Cortalo', ['VTW1135-NOSIZE']);
  await shown(page, 'pick-up-button').waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  await shot(page, `product-page-${language}-7-click-and-collect`);
  // The wide button shrinks to its icon.
  await page.waitForTimeout(3200);
  await shot(page, `product-page-${language}-8-compact`);

  await shown(page, 'pick-up-button').click();
  const sheet = page.getByTestId('store-picker-view');
  await sheet.waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await shot(page, `product-page-${language}-9-store-picker`);
  const confirm = page.getByTestId('confirm-click-and-collect-button');
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true', 'no store: confirm is off');

  await page.getByTestId('store-picker-field').click();
  await page.getByTestId('store-row').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
  await shot(page, `product-page-${language}-10-stores`);
  await page.getByTestId('store-row').first().click();
  await page.waitForTimeout(400);
  await shot(page, `product-page-${language}-11-store-chosen`);
  assert.equal(await confirm.getAttribute('aria-disabled'), null);
  await confirm.click();
  // The shop's test sends the sandbox's pick-up adds to the bag.
  await sheet.waitFor({ state: 'detached', timeout: 20000 });
  await shown(page, 'cart-screen-view').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await shot(page, `product-page-${language}-12-after-confirm`);
  assert.deepEqual(errors, []);
  await page.context().close();
}

test('a product from the bag: pictures paged and full screen, the header on scroll, a size added, then the bag', () =>
  walkTheProductPage('en'));

test('the same in Arabic', () => walkTheProductPage('ar'));

test('a product without sizes: its videos, then straight into the bag', () =>
  videosAndSizeless('en'));

test('a product without sizes in Arabic', () => videosAndSizeless('ar'));

test('click and collect: the store picker and the confirmation', () => collectInStore('en'));

test('click and collect in Arabic', () => collectInStore('ar'));
