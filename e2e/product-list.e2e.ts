/*
 * Follows a shopper through one brand's product list in a browser: finding the brand, scrolling
 * into the second page, filtering, refining by colour and size, and opening a product. It is one
 * long walk per language, and each stage works on the state the stage before it left, so the steps
 * cannot be reordered. Two numbers tie it together: the count of chosen filters on the refine
 * button, and the result count that foretells how many tiles the grid will show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, setUpApp, shown, searchAnswered, until, untilShown } from './support';
import { brandsTestIDs } from '../src/screens/brands/brands.testIDs';
import { productListTestIDs } from '../src/screens/productList/productList.testIDs';
import { REFINE_TEST_IDS } from '../src/screens/refine/refine.testIDs';
import { productItemTestIDs } from '../src/screens/shared/productItem/productItem.testIDs';
import { widgetsTestIDs } from '../src/screens/shared/widgets/widgets.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { SEARCH_INPUT_TEST_IDS } from '../src/ui/search/search.testIDs';

const app = setUpApp();

/**
 * The group in "show" captures the number of results: "Show Results (7)" yields 7.
 */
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

/**
 * Counts what is drawn at that moment without waiting, so a caller has to wait for the tiles
 * first.
 */
const tileCount = (page: Page) =>
  shown(page, productListTestIDs.screen).getByTestId(productItemTestIDs.productItem).count();

for (const language of ['en', 'ar'] as const) {
  const labels = LABELS[language];
  const name = (step: string) => `product-list-${language}-${step}`;

  test(`the product list in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, errors } = await app.open({ onboarded: { language } });

    // A brand from the Brands tab, as a shopper finds it.
    await page.getByTestId(TAB_BAR_TEST_IDS.brands).click();
    const brands = shown(page, brandsTestIDs.screen);
    await brands.getByTestId(brandsTestIDs.brandButton).first().waitFor({ timeout: 30000 });
    await brands.getByTestId(SEARCH_INPUT_TEST_IDS.searchInput).fill('Cortalo');
    // Without this wait the tap below could hit the first brand of the unfiltered list.
    await until(
      async () => (await page.getByTestId(brandsTestIDs.brandButton).count()) <= 4,
      'the brands filtered',
    );
    await shown(page, brandsTestIDs.brandButton).first().click();

    const list = shown(page, productListTestIDs.screen);
    await list.getByTestId(productItemTestIDs.productItem).first().waitFor({ timeout: 30000 });
    // A page holds ten products; the later checks for twenty tiles and for at most ten refined
    // ones rest on this.
    assert.equal(await tileCount(page), 10);
    // The brand and the gender of the brand's list count as chosen.
    assert.equal(
      (await shown(page, productListTestIDs.refineButtonText).textContent())?.trim(),
      '(2)',
    );
    // all() does not wait for elements, but the count just checked ensures the first two tiles
    // exist. They are neighbours in the top row, so their x shows the reading direction.
    const tiles = await list.getByTestId(productItemTestIDs.productItem).all();
    const [first, second] = await Promise.all([tiles[0].boundingBox(), tiles[1].boundingBox()]);
    assert.ok(
      language === 'en' ? first!.x < second!.x : first!.x > second!.x,
      'the grid fills its rows in the reading direction',
    );
    await shot(page, name('1-list'));

    // The first filter banner after the first page: the sizes.
    const banner = shown(page, productListTestIDs.filterBanner).first();
    // No other scroll comes before the wait for twenty products, so this one must also bring the
    // list near enough to its end to load more.
    await banner.scrollIntoViewIfNeeded();
    assert.match(
      ((await banner.getByTestId(productListTestIDs.filterBannerTitle).textContent()) ?? '').trim(),
      labels.banner,
    );
    await shot(page, name('2-size-banner'));

    // The second page comes as the shopper nears the end.
    await untilShown(page, productItemTestIDs.productItem, (count) => count >= 20, 30000);
    // nth counts from zero: 19 is the twentieth product, the last of the second page.
    await shown(page, productItemTestIDs.productItem).nth(19).scrollIntoViewIfNeeded();
    await shown(page, productListTestIDs.positionPill).waitFor();
    await shot(page, name('3-second-page'));

    // A quick filter above the grid asks again from the first products.
    const chip = shown(page, widgetsTestIDs.tagChipButton).first();
    await chip.click();
    // The chips may be redrawn with the new answer, so they are waited for before the tiles.
    await untilShown(page, widgetsTestIDs.tagChipButton, (count) => count > 0);
    await list.getByTestId(productItemTestIDs.productItem).first().waitFor();
    await shot(page, name('4-quick-filter'));

    // Refine: a colour and a size, with the count on the button.
    await shown(page, productListTestIDs.refineButton).click();
    const results = shown(page, REFINE_TEST_IDS.showResultsButtonText);
    await results.waitFor();
    const before = ((await results.textContent()) ?? '').trim();
    assert.match(before, labels.show);
    await shown(page, REFINE_TEST_IDS.groupButtonText).filter({ hasText: labels.colours }).click();
    // The tap is passed in as a callback so that the helper can wrap it and wait for the search it
    // sets off.
    await searchAnswered(page, () => shown(page, REFINE_TEST_IDS.optionRow).first().click());
    await shot(page, name('5-refine-colour'));
    await shown(page, REFINE_TEST_IDS.groupButtonText).filter({ hasText: labels.sizes }).click();
    // The sizes are folded into groups, and one has to be opened before its options can be tapped.
    await shown(page, REFINE_TEST_IDS.accordionTitle).first().click();
    await searchAnswered(page, () => shown(page, REFINE_TEST_IDS.optionRow).first().click());
    const sized = ((await results.textContent()) ?? '').trim();
    await shot(page, name('6-refine-size'));
    // Text that does not match gives NaN, which also fails the check for more than zero.
    const count = Number(labels.show.exec(sized)?.[1]);
    assert.ok(count > 0, 'the colour and size find products');
    await shown(page, REFINE_TEST_IDS.showResultsButton).click();
    await shown(page, REFINE_TEST_IDS.showResultsButton).waitFor({ state: 'hidden' });
    // The grid starts again from its first page: 7 results give 7 tiles, 23 give 10. Inside this
    // callback "shown" is the tile count, not the helper.
    await untilShown(
      page,
      productItemTestIDs.productItem,
      (shown) => shown === Math.min(count, 10),
    );
    // Brand and gender made two; the colour and the size make four. The quick filter tapped
    // earlier is not expected to add to the number.
    assert.equal(
      (await shown(page, productListTestIDs.refineButtonText).textContent())?.trim(),
      '(4)',
    );
    await shot(page, name('7-refined'));

    // A product opens its page.
    await list.getByTestId(productItemTestIDs.productPicture).first().click();
    await list.waitFor({ state: 'hidden' });
    await shot(page, name('8-product'));
    assert.deepEqual(errors, []);
  });
}
