import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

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

/** The one element of that identifier the shopper can see: hidden route layers hold the others. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

const texts = async (page: Page, within: string, testID: string) =>
  (await shown(page, within).getByTestId(testID).allTextContents()).map((text) => text.trim());

/** The product list shown: its header's title and the brands of its first tiles. */
async function shownListing(page: Page) {
  const list = shown(page, 'plp-screen-view');
  await list.getByTestId('product-item').first().waitFor({ timeout: 30000 });
  const title = ((await shown(page, 'header-title-text').last().textContent()) ?? '').trim();
  const brands = (await list.getByTestId('product-title-text').allTextContents()).map((text) =>
    text.trim().toLowerCase(),
  );
  return { title, brands };
}

const LABELS = {
  en: {
    tabs: ['Women', 'Men', 'Kids', 'Outlet', 'Gifts'],
    brandTabs: ['All', 'Women', 'Men', 'Kids'],
    men: 'Men',
    filter: 'co',
    filtered: ['Bramwell & Co', 'Cortalo'],
    letters: ['B', 'C'],
  },
  ar: {
    tabs: ['نساء', 'رجال', 'أطفال', 'أوتلت', 'هدايا'],
    brandTabs: ['الكل', 'نساء', 'رجال', 'أطفال'],
    men: 'رجال',
    // Local brands list under Arabic letters.
    filter: 'لي',
    filtered: ['ليالي'],
    letters: ['ل'],
  },
};

for (const language of ['en', 'ar'] as const) {
  const labels = LABELS[language];
  const name = (step: string) => `categories-brands-${language}-${step}`;

  test(`categories and brands in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, errors } = await openApp(browser, app, { onboarded: { language } });
    await page.getByTestId('categories-tab-bar-button').click();
    const women = shown(page, 'women-categories-view');
    await women.getByTestId('category-button').first().waitFor({ timeout: 30000 });
    assert.deepEqual(
      await texts(page, 'categories-screen-view', 'header-tab-button-text'),
      labels.tabs,
    );

    // The first tab sits at the leading edge, underlined.
    const [first, last] = await Promise.all([
      shown(page, 'header-tab-button').first().boundingBox(),
      shown(page, 'header-tab-button').last().boundingBox(),
    ]);
    const underline = await shown(page, 'header-tab-underline').boundingBox();
    assert.ok(
      language === 'en' ? first!.x < last!.x : first!.x > last!.x,
      'tabs follow the reading',
    );
    assert.ok(Math.abs(underline!.x - first!.x) < 2, 'the underline is under the first tab');
    await page.waitForTimeout(600);
    await shot(page, name('1-women'));

    // Men, then its second section, then a circle of its grid.
    await shown(page, 'header-tab-button').nth(1).click();
    const men = shown(page, 'men-categories-view');
    await men.getByTestId('category-button').nth(1).click();
    await page.waitForTimeout(600);
    await shot(page, name('2-men-shoes'));
    const circle = men.getByTestId('grid-view').getByTestId('circle-item-button').first();
    const circleLabel = (await circle.getByTestId('circle-item-text').textContent())!.trim();
    await circle.click();
    const menList = await shownListing(page);
    assert.equal(menList.title.toLowerCase(), circleLabel.toLowerCase());
    assert.ok(menList.brands.length > 0, 'the listing shows its products');
    await shot(page, name('3-listing'));
    await shown(page, 'back-button').click();

    // The tab of sub-routes and its picker.
    await shown(page, 'header-tab-button').nth(4).click();
    await shown(page, 'gifts_her-categories-view').getByTestId('category-button').first().waitFor();
    await shown(page, 'subroute-picker-button').click();
    await shown(page, 'backdrop').waitFor();
    await page.waitForTimeout(400);
    await shot(page, name('4-picker-open'));
    await shown(page, 'subroute-icon-button').nth(2).click();
    const kids = shown(page, 'gifts_kids-categories-view');
    await kids.getByTestId('category-button').first().waitFor();
    await page.waitForTimeout(600);
    await shot(page, name('5-gifts-kids'));
    await kids.getByTestId('button-widget').first().click();
    assert.ok((await shownListing(page)).brands.length > 0, 'the listing shows its products');
    await shown(page, 'back-button').click();

    // Brands: the tab follows the last chosen header ("Gifts" is not one of its routes).
    await page.getByTestId('brands-tab-bar-button').click();
    const brands = shown(page, 'brands-screen-view');
    await brands.getByTestId('brand-button').first().waitFor({ timeout: 30000 });
    assert.deepEqual(
      await texts(page, 'brands-screen-view', 'header-tab-button-text'),
      labels.brandTabs,
    );
    await page.waitForTimeout(400);
    await shot(page, name('6-brands'));
    await brands.getByTestId('search-input').fill(labels.filter);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="brand-button"]').length <= count + 4,
      labels.filtered.length,
    );
    assert.deepEqual(await texts(page, 'brands-screen-view', 'brand-button-text'), labels.filtered);
    assert.deepEqual(await texts(page, 'brands-screen-view', 'section-title-text'), labels.letters);
    await shot(page, name('7-brands-filtered'));
    await shown(page, 'brand-button').first().click();
    const brandList = await shownListing(page);
    assert.equal(brandList.title.toLowerCase(), labels.filtered[0].toLowerCase());
    assert.deepEqual(
      [...new Set(brandList.brands)],
      [labels.filtered[0].toLowerCase()],
      'every tile is of the brand',
    );
    await shot(page, name('8-brand-listing'));
    assert.deepEqual(errors, []);
  });
}
