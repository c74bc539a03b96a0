/*
 * Walks the Home screen in English and then in Arabic, opening the app once per language. Each
 * test is one long path: the route tabs, the sub-route picker, the top bar that comes in on
 * scrolling, then a listing, a promotion, an influencer's page and the search. The steps depend on
 * each other, since the later chips are pressed in the women's list that the walk has returned to.
 * Expected wording comes from a table per language, and the errors gathered for the page are
 * checked once, at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, setUpApp, ofRoute, shown } from './support';
import { homeTestIDs } from '../src/screens/home/home.testIDs';
import { influencerTestIDs as influencerScreenTestIDs } from '../src/screens/influencer/influencer.testIDs';
import { productListTestIDs } from '../src/screens/productList/productList.testIDs';
import { promoTestIDs } from '../src/screens/promo/promo.testIDs';
import { searchTestIDs } from '../src/screens/search/search.testIDs';
import { productItemTestIDs } from '../src/screens/shared/productItem/productItem.testIDs';
import { routeTabsHeaderTestIDs } from '../src/screens/shared/routeTabsHeader.testIDs';
import { subroutePickerTestIDs } from '../src/screens/shared/subroutePicker/subroutePicker.testIDs';
import { bannerTestIDs } from '../src/screens/shared/widgets/banners/banners.testIDs';
import { widgetsTestIDs } from '../src/screens/shared/widgets/widgets.testIDs';
import { BACKDROP_TEST_IDS } from '../src/ui/containers/backdrop.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { SEARCH_INPUT_TEST_IDS } from '../src/ui/search/search.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';

const app = setUpApp();

/** The header's tab of that route while it is the chosen one. */
const selectedTab = (routeKey: string) =>
  formatTestID(homeTestIDs.tabButton, { prefix: routeKey, postfix: 'selected' });

/**
 * Reads the matches as they stand, without waiting for them. The caller must first wait for
 * something drawn along with the texts, or an empty array may come back.
 */
const texts = async (page: Page, within: string, testID: string) =>
  (await shown(page, within).getByTestId(testID).allTextContents()).map((text) => text.trim());

/** Scrolls the visible route's list by this much, as a finger would. */
async function scrollList(page: Page, list: string, by: number) {
  // The callback runs in the browser and cannot see the outer variables, so the distance is handed
  // over as an argument. It is relative: 600 from the top lands at 600, and a second call would go
  // on from there.
  await shown(page, list).evaluate((element, y) => {
    element.scrollBy({ top: y });
  }, by);
}

/**
 * Both languages need the same keys, because the test reads them through one variable. The tabs
 * stand in reading order and are compared as a whole, so a tab added, renamed or moved on Home
 * needs a change in both lists.
 */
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
  // The language is part of the name so that the two runs keep separate pictures, such as
  // home-en-1-women and home-ar-1-women.
  const name = (step: string) => `home-${language}-${step}`;

  test(`home in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, errors } = await app.open({ onboarded: { language } });
    const women = shown(page, ofRoute('women', homeTestIDs.routeList));
    await women.getByTestId(widgetsTestIDs.circleImageButton).first().waitFor({ timeout: 30000 });
    // The tab texts are read once, without a retry, so the header must be up with its chosen tab
    // before that.
    await shown(page, selectedTab('women')).waitFor();
    // In Arabic the row is laid out from its right end.
    const tabs = await texts(page, homeTestIDs.header, routeTabsHeaderTestIDs.tabButtonText);
    // The Arabic texts arrive last tab first and are turned round here, so one table order serves
    // both languages.
    assert.deepEqual(language === 'ar' ? tabs.reverse() : tabs, labels.tabs);
    await shot(page, name('1-women'));

    // Men.
    await shown(page, ofRoute('men', homeTestIDs.tabButton)).click();
    await shown(page, ofRoute('men', homeTestIDs.routeList))
      .getByTestId(widgetsTestIDs.circleImageButton)
      .first()
      .waitFor();
    await shown(page, selectedTab('men')).waitFor();
    await shot(page, name('2-men'));

    // The custom tab of sub-routes and its picker.
    await shown(page, ofRoute('sale_women', homeTestIDs.tabButton)).click();
    await shown(page, ofRoute('sale_women', homeTestIDs.routeList)).waitFor();
    await shown(page, subroutePickerTestIDs.pill).waitFor();
    await shot(page, name('3-sale'));
    await shown(page, subroutePickerTestIDs.pill).click();
    await shown(page, BACKDROP_TEST_IDS.backdrop).waitFor();
    await shot(page, name('4-picker-open'));
    // Indexes start at zero, so this is the second icon, and the men's sale list has to follow
    // from it.
    await shown(page, subroutePickerTestIDs.icon).nth(1).click();
    await shown(page, ofRoute('sale_men', homeTestIDs.routeList)).waitFor();
    await shot(page, name('5-sale-men'));

    // Back to women, scrolled until the top bar has come in.
    await shown(page, ofRoute('women', homeTestIDs.tabButton)).click();
    await shown(page, ofRoute('women', homeTestIDs.routeList)).waitFor();
    await scrollList(page, ofRoute('women', homeTestIDs.routeList), 600);
    await shot(page, name('6-top-bar'));
    assert.equal(
      (
        await shown(page, homeTestIDs.topBar)
          .getByTestId(SEARCH_INPUT_TEST_IDS.searchButtonText)
          .textContent()
      )?.trim(),
      labels.topBarField,
    );

    // A listing item opens its product list.
    const chip = shown(page, ofRoute('women', homeTestIDs.routeList))
      .getByTestId(widgetsTestIDs.tagChipButton)
      .first();
    // Read before the press, while the chip is still on the screen; the title of the listing must
    // then equal it.
    const chipLabel = (await chip.textContent())!.trim();
    await chip.click();
    const listing = shown(page, productListTestIDs.screen);
    await listing.getByTestId(productItemTestIDs.productItem).first().waitFor({ timeout: 30000 });
    assert.equal(
      ((await shown(page, HEADER_TEST_IDS.title).last().textContent()) ?? '').trim(),
      chipLabel,
    );
    await shot(page, name('7-listing'));
    await shown(page, HEADER_TEST_IDS.backButton).click();

    // The row of other links: a promotion page, then an influencer's page.
    const others = shown(page, ofRoute('women', homeTestIDs.routeList)).getByTestId(
      widgetsTestIDs.tagChipButton,
    );
    await others.filter({ hasText: labels.promo }).click();
    await shown(page, promoTestIDs.screen)
      .getByTestId(bannerTestIDs.bannerButton)
      .first()
      .waitFor();
    await shot(page, name('8-promo'));
    await shown(page, HEADER_TEST_IDS.backButton).click();
    // The locator is looked up anew at each use, so it finds the chips again after the way back
    // from the promotion.
    await others.filter({ hasText: labels.influencer }).click();
    // Lina's page, with her store to share.
    await shown(page, influencerScreenTestIDs.screenName)
      .getByTestId(HEADER_TEST_IDS.shareButton)
      .waitFor();
    await shown(page, HEADER_TEST_IDS.backButton).click();

    // The top bar's field opens the search screen.
    await shown(page, homeTestIDs.topBar).getByTestId(SEARCH_INPUT_TEST_IDS.searchButton).click();
    await shown(page, searchTestIDs.screen).waitFor({ timeout: 30000 });
    await shown(page, searchTestIDs.termButton).first().waitFor({ timeout: 30000 });
    await shot(page, name('9-search'));
    // Compared last, so that an error gathered at any earlier step fails the run even when the
    // screens looked right.
    assert.deepEqual(errors, []);
  });
}
