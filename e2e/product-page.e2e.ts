import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Language, openBag, setUpApp, shot, shown, still, until } from './support';
import { CART_TEST_IDS } from '../src/screens/cart/cart.testIDs';
import {
  addToCartTestIDs,
  imageGalleryTestIDs,
  pdpTestIDs,
  sizeSelectorTestIDs,
  storePickerTestIDs,
  videoControlsTestIDs,
} from '../src/screens/pdp/pdp.testIDs';
import { collapsibleHeaderTestIDs } from '../src/ui/header/collapsibleHeader.testIDs';
import { LINE_ITEM_TEST_IDS } from '../src/ui/lineItem/lineItem.testIDs';
import { pageDotsTestIDs } from '../src/ui/primitives/lists/pageDots.testIDs';

const app = setUpApp();

const TEXTS = {
  en: { added: 'ADDED TO YOUR SHOPPING BAG', pick: 'PICK A STORE', select: 'Select a Store' },
  ar: { added: 'تمت الإضافة', pick: 'اختر', select: 'اختر' },
};

// Near the Yas Mall store in Abu Dhabi.
const POSITION = { latitude: 24.49, longitude: 54.61 };

/** The bag, opened from the Categories tab's header, then the product of its line `brand`. */
async function openProductFromBag(language: Language, brand: string, skus: string[]) {
  const guestCart = await app.cart(skus, { language });
  const opened = await app.open({
    onboarded: { language },
    guestCart,
    // The bag's coach marks, which swipe its first row open, are done.
    coachMarksSeen: ['cart_swipe_to_delete', 'cart_swipe_to_wishlist'],
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  const { page } = opened;
  await openBag(page);
  // The brand opens the product; the line's middle holds its quantity control.
  await shown(page, LINE_ITEM_TEST_IDS.itemBrandText)
    .filter({ hasText: brand })
    .first()
    .click({ timeout: 15000 });
  await shown(page, pdpTestIDs.screenName).waitFor({ timeout: 30000 });
  await shown(page, imageGalleryTestIDs.galleryImage).first().waitFor({ timeout: 20000 });
  await shown(page, addToCartTestIDs.addToCartButtonText).waitFor({ timeout: 20000 });
  return opened;
}

/** Scrolls the pictures sideways by about a page, as a swipe would. */
async function swipeGallery(page: Page, dx: number) {
  const box = (await shown(page, imageGalleryTestIDs.gallery).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(dx, 0);
  await still(page);
}

/** The horizontal offset of the pictures' strip. */
const scrollOf = async (page: Page) =>
  shown(page, imageGalleryTestIDs.gallery).evaluate((node) => {
    const all = [node, ...Array.from(node.querySelectorAll('div'))] as HTMLElement[];
    const strip = all.find((element) => element.scrollWidth > element.clientWidth + 1);
    return strip?.scrollLeft ?? -1;
  });

/** Which picture is in view and which dot is black, both counted in the reading order. */
const galleryPosition = async (page: Page, language: Language) => {
  const shownPicture = await shown(page, imageGalleryTestIDs.gallery).evaluate((node, id) => {
    const left = node.getBoundingClientRect().left;
    const inView = Array.from(node.querySelectorAll(`[data-testid="${id}"] img`)).find(
      (image) => Math.abs(image.getBoundingClientRect().left - left) < 2,
    );
    // Each picture is named "<product> <n>/<count>".
    return Number(/(\d+)\/\d+$/.exec(inView?.getAttribute('alt') ?? '')?.[1] ?? 0);
  }, imageGalleryTestIDs.galleryImage);
  const dots = await shown(page, pdpTestIDs.screenName)
    .getByTestId(pageDotsTestIDs.dot)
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
  await shot(page, `product-page-${language}-1-gallery`);

  // The header is out of sight at the top of the page.
  const header = shown(page, collapsibleHeaderTestIDs.view);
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
  await shown(page, imageGalleryTestIDs.gallery).click();
  await page.getByTestId(imageGalleryTestIDs.viewer).waitFor({ timeout: 10000 });
  await shot(page, `product-page-${language}-3-full-screen`);
  await page.keyboard.press('Escape');
  await page.getByTestId(imageGalleryTestIDs.viewer).waitFor({ state: 'detached', timeout: 10000 });

  // Without a size, the bag asks for one: a moment later the page scrolls to the sizes.
  await shown(page, addToCartTestIDs.addToCartButton).click();
  await until(async () => {
    const box = await shown(page, sizeSelectorTestIDs.sizeButton).first().boundingBox();
    return !!box && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
  }, 'the sizes scrolled into view');
  await still(page);

  // Scrolled down, the header slides in; a size is picked and added.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  await still(page);
  assert.ok(((await header.boundingBox())?.y ?? -1) >= 0, 'the header came down');
  await shown(page, sizeSelectorTestIDs.sizeButton).first().waitFor();
  const sizes = shown(page, sizeSelectorTestIDs.sizeButton);
  const count = await sizes.count();
  let picked = false;
  for (let i = 0; i < count && !picked; i++) {
    const label = (await sizes.nth(i).getAttribute('aria-label')) ?? '';
    if (label.includes(',')) continue;
    await sizes.nth(i).click();
    picked = true;
  }
  assert.ok(picked, 'a size in stock');
  await shot(page, `product-page-${language}-4-size-picked`);

  await shown(page, addToCartTestIDs.addToCartButton).click();
  await shown(page, addToCartTestIDs.addedToCartText).waitFor({ timeout: 15000 });
  await shot(page, `product-page-${language}-5-added`);
  if (language === 'en') {
    // Drawn in capitals.
    assert.equal(
      (await shown(page, addToCartTestIDs.addedToCartText).textContent())?.trim().toUpperCase(),
      TEXTS.en.added,
    );
  }

  await shown(page, addToCartTestIDs.viewBagButton).click();
  await shown(page, CART_TEST_IDS.screenName).waitFor({ timeout: 15000 });
  await shown(page, LINE_ITEM_TEST_IDS.itemButton).nth(1).waitFor({ timeout: 15000 });
  await shot(page, `product-page-${language}-6-bag`);
  assert.deepEqual(errors, []);
}

async function videosAndSizeless(language: Language) {
  const brand = language === 'ar' ? 'سدو' : 'Sadu';
  const { page, errors } = await openProductFromBag(language, brand, ['VTW1134-NOSIZE']);
  await shown(page, videoControlsTestIDs.video).waitFor({ timeout: 15000 });
  assert.equal(await shown(page, videoControlsTestIDs.degree).count(), 1);
  await shot(page, `product-page-${language}-13-videos`);
  await shown(page, videoControlsTestIDs.video).click();
  await shown(page, videoControlsTestIDs.gallery).waitFor();
  await shot(page, `product-page-${language}-14-video-playing`);
  await shown(page, videoControlsTestIDs.gallery).click();
  await shown(page, imageGalleryTestIDs.galleryImage).first().waitFor();

  // Sold whole: no size to pick, the bag takes it at once.
  assert.equal(await shown(page, sizeSelectorTestIDs.sizeButton).count(), 0);
  await shown(page, addToCartTestIDs.addToCartButton).click();
  await shown(page, addToCartTestIDs.viewBagButton).waitFor({ timeout: 15000 });
  await shown(page, addToCartTestIDs.viewBagButton).click();
  await shown(page, CART_TEST_IDS.screenName).waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
}

async function collectInStore(language: Language) {
  const { page, errors } = await openProductFromBag(language, 'Cortalo', ['VTW1135-NOSIZE']);
  const pickUp = shown(page, addToCartTestIDs.pickUpButton);
  await pickUp.waitFor({ timeout: 20000 });
  await shot(page, `product-page-${language}-7-click-and-collect`);
  // The wide button shrinks to its icon.
  await until(async () => ((await pickUp.boundingBox())?.width ?? 0) < 70, 'the button to shrink');
  await shot(page, `product-page-${language}-8-compact`);

  await shown(page, addToCartTestIDs.pickUpButton).click();
  const sheet = page.getByTestId(storePickerTestIDs.sheet);
  await sheet.waitFor({ timeout: 20000 });
  await shot(page, `product-page-${language}-9-store-picker`);
  const confirm = page.getByTestId(storePickerTestIDs.confirm);
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true', 'no store: confirm is off');

  await page.getByTestId(storePickerTestIDs.field).click();
  await page.getByTestId(storePickerTestIDs.row).first().waitFor({ timeout: 15000 });
  await shot(page, `product-page-${language}-10-stores`);
  await page.getByTestId(storePickerTestIDs.row).first().click();
  await shot(page, `product-page-${language}-11-store-chosen`);
  assert.equal(await confirm.getAttribute('aria-disabled'), null);
  await confirm.click();
  // The shop's test sends the sandbox's pick-up adds to the bag.
  await sheet.waitFor({ state: 'detached', timeout: 20000 });
  await shown(page, CART_TEST_IDS.screenName).waitFor({ timeout: 20000 });
  await shot(page, `product-page-${language}-12-after-confirm`);
  assert.deepEqual(errors, []);
}

test('a product from the bag: pictures paged and full screen, the header on scroll, a size added, then the bag', () =>
  walkTheProductPage('en'));

test('the same in Arabic', () => walkTheProductPage('ar'));

test('a product without sizes: its videos, then straight into the bag', () =>
  videosAndSizeless('en'));

test('a product without sizes in Arabic', () => videosAndSizeless('ar'));

test('click and collect: the store picker and the confirmation', () => collectInStore('en'));

test('click and collect in Arabic', () => collectInStore('ar'));
