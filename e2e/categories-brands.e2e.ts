/*
 * Walks the Categories and Brands tabs in a real browser, in English and in Arabic. For each
 * language the loop registers two tests: a long walk from the tabs through a picker and a filter
 * to product listings, and a short layout check on a small viewport. The steps of a walk share one
 * page and build on each other: a listing is left with the back button before the next tab is
 * pressed, and the tab chosen in Categories affects which one Brands opens on. The two reading
 * helpers look at what is on screen at that moment, and the collected errors are compared with an
 * empty list at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, setUpApp, ofRoute, shown } from './support';
import { brandsTestIDs } from '../src/screens/brands/brands.testIDs';
import { categoriesTestIDs } from '../src/screens/categories/categories.testIDs';
import { productListTestIDs } from '../src/screens/productList/productList.testIDs';
import {
  productItemTestIDs,
  productItemTitleTestIDs,
} from '../src/screens/shared/productItem/productItem.testIDs';
import { routeTabsHeaderTestIDs } from '../src/screens/shared/routeTabsHeader.testIDs';
import { subroutePickerTestIDs } from '../src/screens/shared/subroutePicker/subroutePicker.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { BACKDROP_TEST_IDS } from '../src/ui/containers/backdrop.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { SEARCH_INPUT_TEST_IDS } from '../src/ui/search/search.testIDs';

const app = setUpApp();

/**
 * Reads once and does not wait for elements to appear, so a caller first waits for something in
 * the same screen. The texts come back in document order, which makes a deepEqual on them check
 * the order as well as the words.
 */
const texts = async (page: Page, within: string, testID: string) =>
  (await shown(page, within).getByTestId(testID).allTextContents()).map((text) => text.trim());

/** The product list shown: its header's title and the brands of its first tiles. */
async function shownListing(page: Page) {
  // Waiting for the first tile comes before both reads below, because neither the tile titles nor
  // their number would be retried.
  const list = shown(page, productListTestIDs.screen);
  await list.getByTestId(productItemTestIDs.productItem).first().waitFor({ timeout: 30000 });
  // When several header titles match, the last in document order is taken. A missing text becomes
  // an empty string, so a comparison fails with a readable difference.
  const title = ((await shown(page, HEADER_TEST_IDS.title).last().textContent()) ?? '').trim();
  const brands = (
    await list.getByTestId(productItemTitleTestIDs.productTitleText).allTextContents()
  ).map((text) => text.trim().toLowerCase());
  return { title, brands };
}

/**
 * The lists are compared in order, so they follow the tabs from first to last. The filter entries
 * belong together: "co" leaves "Bramwell & Co" and "Cortalo", which stand under the letters B and
 * C. The first filtered brand is also the one whose listing is opened later, so changing the
 * filter means changing all three.
 */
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
    const { page, errors } = await app.open({ onboarded: { language } });
    await page.getByTestId(TAB_BAR_TEST_IDS.categories).click();
    // Waiting on this route's own buttons proves its content has arrived before the tab names are
    // read without a wait.
    const women = shown(page, ofRoute('women', categoriesTestIDs.routeContent));
    await women.getByTestId(categoriesTestIDs.categoryButton).first().waitFor({ timeout: 30000 });
    assert.deepEqual(
      await texts(page, categoriesTestIDs.screen, routeTabsHeaderTestIDs.tabButtonText),
      labels.tabs,
    );

    // The first tab sits at the leading edge, underlined.
    const [first, last] = await Promise.all([
      shown(page, routeTabsHeaderTestIDs.tabButton).first().boundingBox(),
      shown(page, routeTabsHeaderTestIDs.tabButton).last().boundingBox(),
    ]);
    const underline = await shown(page, routeTabsHeaderTestIDs.underline).boundingBox();
    // In English the first tab has the smaller x, in Arabic the larger one, since x is counted
    // from the left edge in both.
    assert.ok(
      language === 'en' ? first!.x < last!.x : first!.x > last!.x,
      'tabs follow the reading',
    );
    // Less than two pixels of difference is accepted, so fractional positions do not fail the
    // check.
    assert.ok(Math.abs(underline!.x - first!.x) < 2, 'the underline is under the first tab');
    await shot(page, name('1-women'));

    // Men, then its second section, then a circle of its grid.
    await shown(page, routeTabsHeaderTestIDs.tabButton).nth(1).click();
    const men = shown(page, ofRoute('men', categoriesTestIDs.routeContent));
    await men.getByTestId(categoriesTestIDs.categoryButton).nth(1).click();
    await shot(page, name('2-men-shoes'));
    const circle = men
      .getByTestId(categoriesTestIDs.grid)
      .getByTestId(categoriesTestIDs.circleItemButton)
      .first();
    // The label is read before the click, while the grid is still on screen, and then serves as
    // the expected title of the listing.
    const circleLabel = (await circle
      .getByTestId(categoriesTestIDs.circleItemText)
      .textContent())!.trim();
    await circle.click();
    const menList = await shownListing(page);
    // Both sides are lowercased, so a header that writes the same name in other capitals still
    // matches.
    assert.equal(menList.title.toLowerCase(), circleLabel.toLowerCase());
    assert.ok(menList.brands.length > 0, 'the listing shows its products');
    await shot(page, name('3-listing'));
    await shown(page, HEADER_TEST_IDS.backButton).click();

    // The tab of sub-routes and its picker.
    await shown(page, routeTabsHeaderTestIDs.tabButton).nth(4).click();
    // Index 4 is the fifth tab, "Gifts". It opens on its gifts_her sub-route, so that route's
    // content is awaited rather than one named after the tab.
    await shown(page, ofRoute('gifts_her', categoriesTestIDs.routeContent))
      .getByTestId(categoriesTestIDs.categoryButton)
      .first()
      .waitFor();
    await shown(page, subroutePickerTestIDs.pill).click();
    await shown(page, BACKDROP_TEST_IDS.backdrop).waitFor();
    await shot(page, name('4-picker-open'));
    // The third icon of the open picker leads to gifts_kids; reordering the sub-routes would break
    // this index.
    await shown(page, subroutePickerTestIDs.icon).nth(2).click();
    const kids = shown(page, ofRoute('gifts_kids', categoriesTestIDs.routeContent));
    await kids.getByTestId(categoriesTestIDs.categoryButton).first().waitFor();
    await shot(page, name('5-gifts-kids'));
    await kids.getByTestId(categoriesTestIDs.buttonWidget).first().click();
    assert.ok((await shownListing(page)).brands.length > 0, 'the listing shows its products');
    await shown(page, HEADER_TEST_IDS.backButton).click();

    // Brands: the tab follows the last chosen header ("Gifts" is not one of its routes).
    await page.getByTestId(TAB_BAR_TEST_IDS.brands).click();
    const brands = shown(page, brandsTestIDs.screen);
    await brands.getByTestId(brandsTestIDs.brandButton).first().waitFor({ timeout: 30000 });
    assert.deepEqual(
      await texts(page, brandsTestIDs.screen, routeTabsHeaderTestIDs.tabButtonText),
      labels.brandTabs,
    );
    await shot(page, name('6-brands'));
    await brands.getByTestId(SEARCH_INPUT_TEST_IDS.searchInput).fill(labels.filter);
    // The callback runs in the browser and cannot see variables of the test, so the id and the
    // count are passed in. It counts buttons in the whole document, shown or not, and therefore
    // accepts up to four more than expected: 6 in English, 5 in Arabic. The exact names are
    // compared afterwards among the shown ones.
    await page.waitForFunction(
      ([id, count]) => document.querySelectorAll(`[data-testid="${id}"]`).length <= count + 4,
      [brandsTestIDs.brandButton, labels.filtered.length] as const,
    );
    assert.deepEqual(
      await texts(page, brandsTestIDs.screen, brandsTestIDs.brandButtonText),
      labels.filtered,
    );
    assert.deepEqual(
      await texts(page, brandsTestIDs.screen, brandsTestIDs.sectionTitle),
      labels.letters,
    );
    await shot(page, name('7-brands-filtered'));
    await shown(page, brandsTestIDs.brandButton).first().click();
    const brandList = await shownListing(page);
    assert.equal(brandList.title.toLowerCase(), labels.filtered[0].toLowerCase());
    // The set folds repeated brands into one, so a list of tiles from a single brand gives a
    // one-item array. A tile of another brand adds a second item, and a listing without titles
    // gives an empty array; both fail.
    assert.deepEqual(
      [...new Set(brandList.brands)],
      [labels.filtered[0].toLowerCase()],
      'every tile is of the brand',
    );
    await shot(page, name('8-brand-listing'));
    assert.deepEqual(errors, []);
  });

  test(`categories and brands on a 320×568 phone in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, errors } = await app.open({
      onboarded: { language },
      viewport: { width: 320, height: 568 },
    });
    // The route layers start under the search field, never over it (its taps stay its own).
    const layersBelowSearch = async (
      screenID: string,
      searchID: string,
      content: ReturnType<typeof shown>,
    ) => {
      // Boxes are measured in viewport pixels, and an element that is not visible gives null. The
      // assertion tests for that first, so it fails with its message instead of a type error. A
      // field at y 60 that is 44 high needs the layer to start at 104 or lower.
      const search = await shown(page, screenID).getByTestId(searchID).boundingBox();
      const top = await content.boundingBox();
      assert.ok(
        search && top && search.y + search.height <= top.y,
        'the layers start below the search field',
      );
    };
    await page.getByTestId(TAB_BAR_TEST_IDS.categories).click();
    const women = shown(page, ofRoute('women', categoriesTestIDs.routeContent));
    await women.getByTestId(categoriesTestIDs.categoryButton).first().waitFor({ timeout: 30000 });
    // Here the search field is a button, while Brands has a real input, hence the id passed as a
    // parameter.
    await layersBelowSearch(categoriesTestIDs.screen, SEARCH_INPUT_TEST_IDS.searchButton, women);
    await shot(page, name('9-women-320x568'));

    await page.getByTestId(TAB_BAR_TEST_IDS.brands).click();
    const brands = shown(page, brandsTestIDs.screen);
    await brands.getByTestId(brandsTestIDs.brandButton).first().waitFor({ timeout: 30000 });
    // Women is the route to look for because no other tab was chosen in Categories before.
    await layersBelowSearch(
      brandsTestIDs.screen,
      SEARCH_INPUT_TEST_IDS.searchInput,
      shown(page, ofRoute('women', 'brands-view')),
    );
    await shot(page, name('10-brands-320x568'));
    assert.deepEqual(errors, []);
  });
}
