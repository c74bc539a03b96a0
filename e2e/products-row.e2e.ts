import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  LAYLA,
  scrollListTo,
  shot,
  until,
  setUpApp,
  byTestID,
  ofRoute,
  shown,
  shopperDoubleTap,
} from './support';
import { requests } from '../sandbox/requestLog';
import { homeTestIDs } from '../src/screens/home/home.testIDs';
import { pdpTestIDs } from '../src/screens/pdp/pdp.testIDs';
import { productListTestIDs } from '../src/screens/productList/productList.testIDs';
import { DOUBLE_TAP_MS } from '../src/screens/shared/productItem/multiTap';
import {
  productItemTestIDs,
  productItemTitleTestIDs,
} from '../src/screens/shared/productItem/productItem.testIDs';
import { productSliderTestIDs } from '../src/screens/shared/productItem/productSlider.testIDs';
import { bannerTestIDs } from '../src/screens/shared/widgets/banners/banners.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { WISHLIST_BUTTON_TEST_IDS } from '../src/ui/buttons/wishlistButton.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';

const app = setUpApp();

const LINEN = { en: 'The linen edit', ar: 'تشكيلة الكتان' };
const VIEW_ALL = { en: 'View All', ar: 'عرض الكل' };

const COACH_MARK = {
  en: 'Did you know you can double tap on the image to save to your wishlist?',
  ar: 'هل تعلم أنه يمكنك النقر مرتين على الصورة لحفظها في قائمتك المفضلة؟',
};

const saves = () => requests('POST', '/wishlist', 'api').length;

/** Whether the heart is drawn filled: its product is in the wishlist. */
const isFilled = (heart: Locator) =>
  heart
    .locator('path')
    .first()
    .evaluate((path) => path.getAttribute('fill') !== 'none');

for (const language of ['en', 'ar'] as const) {
  const rtl = language === 'ar';
  const name = (step: string) => `products-row-${language}-${step}`;

  test(`product rows for a signed-in shopper in ${rtl ? 'Arabic' : 'English'}`, async () => {
    // A phone's screen: the pictures take real finger taps.
    const { page, errors } = await app.open({
      onboarded: { language },
      signedIn: LAYLA,
      hasTouch: true,
    });
    await page.getByTestId(TAB_BAR_TEST_IDS.home).click();
    const list = shown(page, ofRoute('women', homeTestIDs.routeList));
    await list.getByTestId(bannerTestIDs.bannerButton).first().waitFor({ timeout: 30000 });

    // The listing row: tiles without hearts, in the reading direction, "View All" under it.
    const listingRow = list.getByTestId(productSliderTestIDs.viewAllButton).first();
    await scrollListTo(page, list, listingRow);
    const tiles = list.getByTestId(productItemTestIDs.productItem);
    const [first, second] = await Promise.all([
      tiles.nth(0).boundingBox(),
      tiles.nth(1).boundingBox(),
    ]);
    assert.ok(rtl ? first!.x > second!.x : first!.x < second!.x, 'tiles follow the reading');
    await shot(page, name('1-listing-row'));

    // A recommendation row: hearts for the signed-in shopper. The first heart pops and teaches
    // the double tap.
    const heart = list.getByTestId(WISHLIST_BUTTON_TEST_IDS.wishlistButton).first();
    await scrollListTo(page, list, heart);
    const hearted = heart.locator(
      `xpath=ancestor::*[@data-testid="${productItemTestIDs.productItem}"][1]`,
    );
    await shot(page, name('2-recommendations'));
    await heart.click();
    await hearted.getByTestId(productItemTestIDs.heartAnimation).waitFor({ timeout: 3000 });
    // A tile's bubble is drawn only while it shows, and then in the accessibility tree.
    const coachMarks = page.locator(
      `${byTestID(productItemTestIDs.tutorialToast)}:not([aria-hidden="true"])`,
    );
    await until(async () => (await coachMarks.count()) === 1, 'the coach mark');
    assert.equal((await hearted.locator(coachMarks).textContent())?.trim(), COACH_MARK[language]);
    await shot(page, name('3-heart-and-coach-mark'));
    await until(() => saves() === 1, 'the first save');
    await until(() => isFilled(heart), 'the heart to fill');

    // A double tap on another tile's picture saves it too, with the pop and no coach mark.
    await until(async () => (await coachMarks.count()) === 0, 'the coach mark to close', 8000);
    const other = list
      .getByTestId(productItemTestIDs.productItem)
      .filter({ has: page.getByTestId(WISHLIST_BUTTON_TEST_IDS.wishlistButton) })
      .nth(1);
    const tapsTook = await shopperDoubleTap(
      page,
      other.getByTestId(productItemTestIDs.productImage),
      'the picture of a hearted tile',
    );
    await other
      .getByTestId(productItemTestIDs.heartAnimation)
      .waitFor({ timeout: 3000 })
      .catch((error: Error) => {
        throw new Error(
          `No heart after two taps in ${tapsTook} ms (a double tap is two within ${DOUBLE_TAP_MS} ms): ${error.message}`,
        );
      });
    await shot(page, name('4-double-tap'));
    await until(() => saves() === 2, 'the second save');
    await until(
      () => isFilled(other.getByTestId(WISHLIST_BUTTON_TEST_IDS.wishlistButton)),
      'the double tap to save',
    );
    assert.equal(await coachMarks.count(), 0, 'the coach mark shows once');

    // The row of linen pieces under its own title: its "View All" opens the product list of its
    // search under that title, every product in it a linen one.
    const linenTitle = list
      .getByTestId(productSliderTestIDs.title)
      .filter({ hasText: LINEN[language] });
    await scrollListTo(page, list, linenTitle);
    const linenRow = linenTitle.locator(
      `xpath=following::*[@data-testid="${productSliderTestIDs.viewAllButton}"][1]`,
    );
    assert.equal(
      (await linenRow.getByTestId(productSliderTestIDs.viewAllButtonText).textContent())?.trim(),
      VIEW_ALL[language],
    );
    await linenRow.click();
    const listing = shown(page, productListTestIDs.screen);
    await listing.getByTestId(productItemTestIDs.productItem).first().waitFor({ timeout: 30000 });
    const names = await listing
      .getByTestId(productItemTitleTestIDs.productSubtitleText)
      .allTextContents();
    assert.ok(names.length > 0);
    for (const product of names) assert.match(product, rtl ? /كتان/ : /linen/i);
    await page.getByText(LINEN[language], { exact: true }).filter({ visible: true }).waitFor();
    await shot(page, name('5-view-all'));
    await shown(page, HEADER_TEST_IDS.backButton).click();

    // A tile opens its product: in English the first of a listing row (through the page's links),
    // in Arabic a recommendation (pushed by the row itself).
    const opened = rtl
      ? hearted
      : linenTitle.locator(
          `xpath=following::*[@data-testid="${productItemTestIDs.productItem}"][1]`,
        );
    await opened.scrollIntoViewIfNeeded();
    const picture = await opened
      .getByTestId(productItemTestIDs.productImage)
      .locator('img')
      .getAttribute('src');
    const sku = /\/catalogue\/(\w+)-/.exec(picture ?? '')?.[1];
    assert.ok(sku, 'the tile shows its product picture');
    await opened.getByTestId(productItemTestIDs.productImage).click();
    // The product page, whose pictures are the product's own.
    const shownProduct = shown(page, pdpTestIDs.screenName).first();
    await shownProduct.waitFor({ timeout: 30000 });
    await shownProduct.locator(`img[src*="/catalogue/${sku}-"]`).first().waitFor();
    await shot(page, name('6-product'));
    assert.deepEqual(errors, []);
  });
}
