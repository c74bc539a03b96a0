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

/** The elements of that identifier the shopper can see: hidden route layers hold others. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

const LABELS = {
  en: {
    banner: /^What Sizes are you looking for \?$/,
    colours: 'Colours',
    sizes: 'Sizes',
    show: /^Show Results \((\d+)\)$/,
  },
  ar: {
    banner: /^ما .+ الذي تبحث عنه؟$/,
    colours: 'ألوان',
    sizes: 'المقاسات',
    show: /^عرض النتائج \((\d+)\)$/,
  },
};

const tileCount = (page: Page) =>
  shown(page, 'plp-screen-view').getByTestId('product-item').count();

for (const language of ['en', 'ar'] as const) {
  const labels = LABELS[language];
  const name = (step: string) => `product-list-${language}-${step}`;

  test(`the product list in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, errors } = await openApp(browser, app, { onboarded: { language } });

    // A brand from the Brands tab, as a shopper finds it.
    await page.getByTestId('brands-tab-bar-button').click();
    const brands = shown(page, 'brands-screen-view');
    await brands.getByTestId('brand-button').first().waitFor({ timeout: 30000 });
    await brands.getByTestId('search-input').fill('Cortalo');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="brand-button"]').length <= 4,
    );
    await shown(page, 'brand-button').first().click();

    const list = shown(page, 'plp-screen-view');
    await list.getByTestId('product-item').first().waitFor({ timeout: 30000 });
    assert.equal(await tileCount(page), 10);
    // The brand and the gender of the brand's list count as chosen.
    assert.equal((await shown(page, 'refine-button-text').textContent())?.trim(), '(2)');
    const tiles = await list.getByTestId('product-item').all();
    const [first, second] = await Promise.all([tiles[0].boundingBox(), tiles[1].boundingBox()]);
    assert.ok(
      language === 'en' ? first!.x < second!.x : first!.x > second!.x,
      'the grid fills its rows in the reading direction',
    );
    await page.waitForTimeout(800);
    await shot(page, name('1-list'));

    // The first filter banner after the first page: the sizes.
    const banner = shown(page, 'filter-banner-view').first();
    await banner.scrollIntoViewIfNeeded();
    assert.match(
      ((await banner.getByTestId('filter-banner-title-text').textContent()) ?? '').trim(),
      labels.banner,
    );
    await page.waitForTimeout(600);
    await shot(page, name('2-size-banner'));

    // The second page comes as the shopper nears the end.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="product-item"]')).filter((node) =>
          node.checkVisibility(),
        ).length >= 20,
      undefined,
      { timeout: 30000 },
    );
    await shown(page, 'product-item').nth(19).scrollIntoViewIfNeeded();
    await shown(page, 'position-pill-button').waitFor();
    await page.waitForTimeout(600);
    await shot(page, name('3-second-page'));

    // A quick filter above the grid asks again from the first products.
    const chip = shown(page, 'tag-chip-button').first();
    await chip.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tag-chip-button"][aria-selected="true"]') !== null ||
        Array.from(document.querySelectorAll('[data-testid="tag-chip-button"]')).filter((node) =>
          node.checkVisibility(),
        ).length > 0,
    );
    await list.getByTestId('product-item').first().waitFor();
    await page.waitForTimeout(800);
    await shot(page, name('4-quick-filter'));

    // Refine: a colour and a size, with the count on the button.
    await shown(page, 'refine-button').click();
    const results = shown(page, 'show-results-button-text');
    await results.waitFor();
    const before = ((await results.textContent()) ?? '').trim();
    assert.match(before, labels.show);
    await shown(page, 'filter-group-button-text').filter({ hasText: labels.colours }).click();
    await shown(page, 'filter-option-row').first().click();
    // The count comes 400 ms after the last choice.
    await page.waitForTimeout(1500);
    await shot(page, name('5-refine-colour'));
    await shown(page, 'filter-group-button-text').filter({ hasText: labels.sizes }).click();
    await shown(page, 'filter-accordion-title').first().click();
    await shown(page, 'filter-option-row').first().click();
    await page.waitForTimeout(1500);
    await shot(page, name('6-refine-size'));
    const count = Number(labels.show.exec(((await results.textContent()) ?? '').trim())?.[1]);
    assert.ok(count > 0, 'the colour and size find products');
    await shown(page, 'show-results-button').click();
    await shown(page, 'show-results-button').waitFor({ state: 'hidden' });
    await page.waitForFunction(
      (expected) =>
        Array.from(document.querySelectorAll('[data-testid="product-item"]')).filter((node) =>
          node.checkVisibility(),
        ).length === Math.min(expected, 10),
      count,
    );
    assert.equal((await shown(page, 'refine-button-text').textContent())?.trim(), '(4)');
    await page.waitForTimeout(600);
    await shot(page, name('7-refined'));

    // A product opens its page.
    await list.getByTestId('product-picture').first().click();
    await list.waitFor({ state: 'hidden' });
    await page.waitForTimeout(600);
    await shot(page, name('8-product'));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
