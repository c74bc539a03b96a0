import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { requests } from '../sandbox/requestLog';
import {
  type App,
  LAYLA,
  launchOldBrowser as launchBrowser,
  openApp,
  scrollListTo,
  shot,
  startApp,
  until,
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

const LINEN = { en: 'The linen edit', ar: 'تشكيلة الكتان' };
const VIEW_ALL = { en: 'View All', ar: 'عرض الكل' };

const COACH_MARK = {
  en: 'Did you know you can double tap on the image to save to your wishlist?',
  ar: 'هل تعلم أنه يمكنك النقر مرتين على الصورة لحفظها في قائمتك المفضلة؟',
};

/** The parameters a placeholder route screen shows. */
async function routeParams(page: Page, route: string) {
  const placeholder = page.locator(`[data-testid="placeholder-${route}"]:visible`);
  await placeholder.waitFor({ timeout: 15000 });
  return JSON.parse((await placeholder.locator('text=/^\\{/').textContent()) ?? '{}');
}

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
    app.reset();
    const { page, errors } = await openApp(browser, app, {
      onboarded: { language },
      signedIn: LAYLA,
    });
    await page.getByTestId('home-tab-bar-button').click();
    const list = page.locator('[data-testid="women-tab-view"]:visible');
    await list.getByTestId('banner-button').first().waitFor({ timeout: 30000 });

    // The listing row: tiles without hearts, in the reading direction, "View All" under it.
    const listingRow = list.getByTestId('view-all-button').first();
    await scrollListTo(page, list, listingRow);
    const tiles = list.getByTestId('product-item');
    const [first, second] = await Promise.all([
      tiles.nth(0).boundingBox(),
      tiles.nth(1).boundingBox(),
    ]);
    assert.ok(rtl ? first!.x > second!.x : first!.x < second!.x, 'tiles follow the reading');
    await shot(page, name('1-listing-row'));

    // A recommendation row: hearts for the signed-in shopper. The first heart pops and teaches
    // the double tap.
    const heart = list.getByTestId('wishlist-button').first();
    await scrollListTo(page, list, heart);
    const hearted = heart.locator('xpath=ancestor::*[@data-testid="product-item"][1]');
    await shot(page, name('2-recommendations'));
    await heart.click();
    await hearted.getByTestId('heart-animation').waitFor({ timeout: 3000 });
    // Every tile holds the bubble; only a shown one is in the accessibility tree.
    const coachMarks = page.locator('[data-testid="tutorial-toast"]:not([aria-hidden="true"])');
    await until(async () => (await coachMarks.count()) === 1, 'the coach mark');
    assert.equal((await hearted.locator(coachMarks).textContent())?.trim(), COACH_MARK[language]);
    await page.waitForTimeout(600);
    await shot(page, name('3-heart-and-coach-mark'));
    await until(() => saves() === 1, 'the first save');
    await until(() => isFilled(heart), 'the heart to fill');

    // A double tap on another tile's picture saves it too, with the pop and no coach mark.
    await until(async () => (await coachMarks.count()) === 0, 'the coach mark to close', 8000);
    const other = list
      .getByTestId('product-item')
      .filter({ has: page.getByTestId('wishlist-button') })
      .nth(1);
    await other.getByTestId('product-image').dblclick();
    await other.getByTestId('heart-animation').waitFor({ timeout: 3000 });
    await page.waitForTimeout(300);
    await shot(page, name('4-double-tap'));
    await until(() => saves() === 2, 'the second save');
    await until(() => isFilled(other.getByTestId('wishlist-button')), 'the double tap to save');
    assert.equal(await coachMarks.count(), 0, 'the coach mark shows once');

    // The row of linen pieces under its own title: its "View All" opens the product list of its
    // search under that title, every product in it a linen one.
    const linenTitle = list.getByTestId('title-text').filter({ hasText: LINEN[language] });
    await scrollListTo(page, list, linenTitle);
    const linenRow = linenTitle.locator('xpath=following::*[@data-testid="view-all-button"][1]');
    assert.equal(
      (await linenRow.getByTestId('view-all-button-text').textContent())?.trim(),
      VIEW_ALL[language],
    );
    await linenRow.click();
    const listing = page.locator('[data-testid="plp-screen-view"]:visible');
    await listing.getByTestId('product-item').first().waitFor({ timeout: 30000 });
    const names = await listing.getByTestId('product-subtitle-text').allTextContents();
    assert.ok(names.length > 0);
    for (const product of names) assert.match(product, rtl ? /كتان/ : /linen/i);
    await page.getByText(LINEN[language], { exact: true }).filter({ visible: true }).waitFor();
    await page.waitForTimeout(600);
    await shot(page, name('5-view-all'));
    await page.locator('[data-testid="back-button"]:visible').click();

    // A tile opens its product: in English one of a listing row (through the page's links), in
    // Arabic a recommendation (pushed by the row itself).
    const opened = rtl
      ? hearted
      : linenRow.locator('xpath=preceding::*[@data-testid="product-item"][1]');
    await opened.scrollIntoViewIfNeeded();
    const picture = await opened.getByTestId('product-image').locator('img').getAttribute('src');
    const sku = /\/catalogue\/(\w+)-/.exec(picture ?? '')?.[1];
    assert.ok(sku, 'the tile shows its product picture');
    await opened.getByTestId('product-image').click();
    // The product page, or its placeholder where that page is not in this build.
    const shownProduct = page
      .locator(
        '[data-testid="product-screen-view"]:visible, [data-testid="placeholder-PDP"]:visible',
      )
      .first();
    await shownProduct.waitFor({ timeout: 30000 });
    if ((await shownProduct.getAttribute('data-testid')) === 'placeholder-PDP') {
      assert.equal((await routeParams(page, 'PDP')).sku, sku);
    } else {
      // The page's pictures are the product's own.
      await shownProduct.locator(`img[src*="/catalogue/${sku}-"]`).first().waitFor();
    }
    await page.waitForTimeout(600);
    await shot(page, name('6-product'));
    assert.deepEqual(errors, []);
  });
}
