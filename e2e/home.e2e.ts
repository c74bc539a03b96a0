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

/** Scrolls the visible route's list by this much, as a finger would. */
async function scrollList(page: Page, list: string, by: number) {
  await shown(page, list).evaluate((element, y) => {
    element.scrollBy({ top: y });
  }, by);
}

const LABELS = {
  en: {
    tabs: ['Women', 'Men', 'Kids', 'Sale', 'New In'],
    field: 'What are you looking for?',
    topBarField: 'Search...',
    women: 'Women',
    promo: 'The Summer Edit',
    influencer: "Lina's picks",
  },
  ar: {
    tabs: ['نساء', 'رجال', 'أطفال', 'تخفيضات', 'وصلنا حديثاً'],
    field: 'عن ماذا تبحث؟',
    topBarField: 'بحث...',
    women: 'نساء',
    promo: 'تشكيلة الصيف',
    influencer: 'اختيارات لينا',
  },
};

for (const language of ['en', 'ar'] as const) {
  const labels = LABELS[language];
  const name = (step: string) => `home-${language}-${step}`;

  test(`home in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, errors } = await openApp(browser, app, { onboarded: { language } });
    const women = shown(page, 'women-tab-view');
    await women.getByTestId('circle-image-button').first().waitFor({ timeout: 30000 });
    await shown(page, 'women-header-tab-button-selected').waitFor();
    // In Arabic the row is laid out from its right end.
    const tabs = await texts(page, 'home-header-view', 'header-tab-button-text');
    assert.deepEqual(language === 'ar' ? tabs.reverse() : tabs, labels.tabs);
    await page.waitForTimeout(800);
    await shot(page, name('1-women'));

    // Men.
    await shown(page, 'men-header-tab-button').click();
    await shown(page, 'men-tab-view').getByTestId('circle-image-button').first().waitFor();
    await shown(page, 'men-header-tab-button-selected').waitFor();
    await page.waitForTimeout(800);
    await shot(page, name('2-men'));

    // The custom tab of sub-routes and its picker.
    await shown(page, 'sale_women-header-tab-button').click();
    await shown(page, 'sale_women-tab-view').waitFor();
    await shown(page, 'subroute-picker-button').waitFor();
    await page.waitForTimeout(800);
    await shot(page, name('3-sale'));
    await shown(page, 'subroute-picker-button').click();
    await shown(page, 'backdrop').waitFor();
    await page.waitForTimeout(400);
    await shot(page, name('4-picker-open'));
    await shown(page, 'subroute-icon-button').nth(1).click();
    await shown(page, 'sale_men-tab-view').waitFor();
    await page.waitForTimeout(800);
    await shot(page, name('5-sale-men'));

    // Back to women, scrolled until the top bar has come in.
    await shown(page, 'women-header-tab-button').click();
    await shown(page, 'women-tab-view').waitFor();
    await scrollList(page, 'women-tab-view', 600);
    await page.waitForTimeout(800);
    await shot(page, name('6-top-bar'));
    assert.equal(
      (
        await shown(page, 'home-top-bar-view').getByTestId('search-button-text').textContent()
      )?.trim(),
      labels.topBarField,
    );

    // A listing item opens its product list.
    const chip = shown(page, 'women-tab-view').getByTestId('tag-chip-button').first();
    const chipLabel = (await chip.textContent())!.trim();
    await chip.click();
    const listing = shown(page, 'plp-screen-view');
    await listing.getByTestId('product-item').first().waitFor({ timeout: 30000 });
    assert.equal(
      ((await shown(page, 'header-title-text').last().textContent()) ?? '').trim(),
      chipLabel,
    );
    await page.waitForTimeout(600);
    await shot(page, name('7-listing'));
    await shown(page, 'back-button').click();

    // The row of other links: a promotion page, then an influencer's page.
    const others = shown(page, 'women-tab-view').getByTestId('tag-chip-button');
    await others.filter({ hasText: labels.promo }).click();
    await shown(page, 'promo-screen-view').getByTestId('banner-button').first().waitFor();
    await page.waitForTimeout(600);
    await shot(page, name('8-promo'));
    await shown(page, 'back-button').click();
    await others.filter({ hasText: labels.influencer }).click();
    // Lina's page, with her store to share.
    await shown(page, 'influencer-screen-view').getByTestId('share-button').waitFor();
    await shown(page, 'back-button').click();

    // The top bar's field opens the search screen.
    await shown(page, 'home-top-bar-view').getByTestId('search-button').click();
    await shown(page, 'search-screen-view').waitFor({ timeout: 30000 });
    await shown(page, 'search-term-button').first().waitFor({ timeout: 30000 });
    await shot(page, name('9-search'));
    assert.deepEqual(errors, []);
  });
}
