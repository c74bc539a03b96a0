/*
 * Checks the influencer pages, the influencer search and the Wishlist tab, with the same five
 * tests in English and in Arabic. Each test opens the app afresh, as a guest or signed in as
 * Layla, so none relies on what another has followed or removed on screen. Inside a test the order
 * matters: a screen is waited for, then read or pressed, and the way back is confirmed before the
 * next press. Texts come from a table per language, while people are found by their nicknames,
 * which are the same in both. Every test ends by requiring that no page errors were gathered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  LAYLA,
  scrollListTo,
  shot,
  until,
  deepLink,
  openLink,
  openRoute,
  setUpApp,
  still,
  byTestID,
  ofRoute,
  shown,
} from './support';
import { AUTH_TEST_IDS } from '../src/screens/auth/auth.testIDs';
import { homeTestIDs } from '../src/screens/home/home.testIDs';
import { influencerTestIDs as influencerScreenTestIDs } from '../src/screens/influencer/influencer.testIDs';
import { productListTestIDs } from '../src/screens/productList/productList.testIDs';
import { searchTestIDs } from '../src/screens/search/search.testIDs';
import { influencerTestIDs } from '../src/screens/shared/influencerTile.testIDs';
import { productItemTestIDs } from '../src/screens/shared/productItem/productItem.testIDs';
import { bannerTestIDs } from '../src/screens/shared/widgets/banners/banners.testIDs';
import { wishlistScreenTestIDs } from '../src/screens/wishlist/wishlist.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { WISHLIST_BUTTON_TEST_IDS } from '../src/ui/buttons/wishlistButton.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { LINE_ITEM_TEST_IDS } from '../src/ui/lineItem/lineItem.testIDs';
import { pageDotsTestIDs } from '../src/ui/primitives/lists/pageDots.testIDs';
import { SEARCH_INPUT_TEST_IDS } from '../src/ui/search/search.testIDs';

const app = setUpApp();

/**
 * Some entries are tied to what the tests type or to the data shown. The noResults text quotes the
 * typed term, so zz has to change in both places, and looks holds the number of Lina's looks.
 */
const LABELS = {
  en: {
    title: 'My Wishlist',
    signIn: 'You have to be logged in so you can see your Wishlist',
    signInButton: 'SIGN IN OR REGISTER',
    looks: '3 looks',
    icons: 'Who is your fashion icon?',
    viewAll: 'View All',
    influencers: 'Influencers',
    noResults: 'No results found for "zz"',
    // Capitals and blanks, part of Sara's family name; Hana's family name.
    partOfName: ' KHA',
    family: 'aziz',
    follow: 'Follow',
    following: 'Following',
  },
  ar: {
    title: 'قائمتي المفضلة',
    signIn: 'يجب تسجيل الدخول لرؤية قائمتك المفضلة',
    signInButton: 'سجّل الدخول أو أنشئ حساباً',
    looks: '3 إطلالات',
    icons: 'من هي أيقونة الموضة لديك؟',
    viewAll: 'عرض الكل',
    influencers: 'المؤثرون',
    noResults: 'لم يتم العثور على نتائج لـ "zz"',
    partOfName: ' خلي ',
    family: 'عزيز',
    follow: 'متابعة',
    following: 'متابَع',
  },
};

for (const language of ['en', 'ar'] as const) {
  const labels = LABELS[language];
  const name = (step: string) => `influencer-wishlist-${language}-${step}`;
  const inLanguage = language === 'en' ? 'English' : 'Arabic';

  test(`Lina's influencer page in ${inLanguage}: profile, looks, a look's list and the top picks`, async () => {
    const { page, errors } = await app.open({ onboarded: { language } });
    // An influencer link, opened while the shopper is in the Brands tab: her page opens there.
    await page.getByTestId(TAB_BAR_TEST_IDS.brands).click({ timeout: 30000 });
    await openLink(
      page,
      deepLink('influencer?id=lina-qasim&name=Lina&family_name=Qasim&influencer_name=@linaloves'),
    );
    const influencer = shown(page, influencerScreenTestIDs.screenName);
    // The page is taken as ready in two stages, the header's share button and then a first
    // product, since either can appear without the other.
    await influencer.getByTestId(HEADER_TEST_IDS.shareButton).waitFor({ timeout: 30000 });
    await influencer
      .getByTestId(productItemTestIDs.productItem)
      .first()
      .waitFor({ timeout: 30000 });
    await page.getByText(labels.looks, { exact: true }).filter({ visible: true }).waitFor();
    await shot(page, name('influencer'));

    await influencer.getByTestId(bannerTestIDs.bannerButton).first().click();
    const list = shown(page, productListTestIDs.screen);
    await list.getByTestId(productItemTestIDs.productItem).first().waitFor({ timeout: 30000 });
    await shot(page, name('look'));
    // With screens stacked, more than one back button can match, and Playwright refuses to click
    // an ambiguous match. The one latest in the document is taken.
    await shown(page, HEADER_TEST_IDS.backButton).last().click();
    // Her refine button shows that the way back has ended, so the scroll below acts on her page
    // and not on the look's list.
    await shown(page, influencerScreenTestIDs.screenName)
      .getByTestId(influencerScreenTestIDs.refineButton)
      .waitFor({ timeout: 30000 });

    // No test ID marks the scrolling element, so it is found by its size: the first div whose
    // content is over 50 pixels taller than its box. With a box of 700, content of 740 is passed
    // over and content of 2000 is taken. The margin keeps out boxes that overflow by only a
    // little.
    await shown(page, influencerScreenTestIDs.screenName).evaluate((node) => {
      const scroller = Array.from(node.querySelectorAll('div')).find(
        (div) => div.scrollHeight > div.clientHeight + 50,
      );
      scroller?.scrollBy(0, 900);
    });
    await shot(page, name('top-picks'));
    assert.deepEqual(errors, []);
  });

  test(`from Home's influencer slider in ${inLanguage}: Lina's page and a look, then the search`, async () => {
    const { page, errors } = await app.open({ onboarded: { language } });
    const home = shown(page, ofRoute('women', homeTestIDs.routeList));
    await home.getByTestId(bannerTestIDs.bannerButton).first().waitFor({ timeout: 30000 });
    const icons = home.getByText(labels.icons);
    await scrollListTo(page, home, icons);
    // Climbs from the heading to the nearest ancestor that also contains a page dot, which takes
    // in the heading and its slides. On the ancestor axis [1] means the closest one, not the
    // outermost. Searching inside it keeps "View All" from matching the same words in another
    // section of Home.
    const slider = icons.locator(
      `xpath=ancestor::*[.//*[@data-testid="${pageDotsTestIDs.dot}"]][1]`,
    );
    await slider.getByText('@linaloves').click();
    const influencer = shown(page, influencerScreenTestIDs.screenName);
    await influencer.getByTestId(HEADER_TEST_IDS.shareButton).waitFor({ timeout: 30000 });
    await influencer
      .getByTestId(productItemTestIDs.productItem)
      .first()
      .waitFor({ timeout: 30000 });

    // One of her looks: its product list under the look's banner, and back.
    await influencer.getByTestId(bannerTestIDs.bannerButton).first().click();
    const list = shown(page, productListTestIDs.screen);
    await list.getByTestId(productItemTestIDs.productItem).first().waitFor({ timeout: 30000 });
    await shot(page, name('home-look'));
    await shown(page, HEADER_TEST_IDS.backButton).last().click();
    await shown(page, influencerScreenTestIDs.screenName)
      .getByTestId(influencerScreenTestIDs.refineButton)
      .waitFor({ timeout: 30000 });
    // Second step back, from Lina's page to Home, where the slider's locator is looked up again
    // for the next press.
    await shown(page, HEADER_TEST_IDS.backButton).last().click();

    // "View All": the women's influencers, narrowed by part of a name.
    await slider.getByText(labels.viewAll).click();
    const search = shown(page, searchTestIDs.screen);
    await search.getByTestId(influencerTestIDs.image).first().waitFor({ timeout: 30000 });
    await page.getByText(labels.influencers, { exact: true }).filter({ visible: true }).waitFor();
    // count() answers at once without retrying, which is why a first picture is waited for above.
    // The number is exact: an influencer more or fewer among the women's fails here.
    assert.equal(await search.getByTestId(influencerTestIDs.button).count(), 4);
    // The field takes the focus once the screen is up.
    await page.waitForFunction(
      (id) => (document.activeElement as HTMLElement | null)?.dataset?.testid === id,
      SEARCH_INPUT_TEST_IDS.searchInput,
      { timeout: 5000 },
    );
    await shot(page, name('search-all'));
    // fill replaces the whole text, so the later terms need no clearing first. This one has a
    // leading blank and, in English, capitals, and must still find Sara Khalil.
    await search.getByTestId(SEARCH_INPUT_TEST_IDS.searchInput).fill(labels.partOfName);
    // The list narrows some time after the typing, so the count is polled until the other rows
    // have gone. Reading the nickname earlier would match several elements and fail.
    await until(
      async () => (await search.getByTestId(influencerTestIDs.button).count()) === 1,
      'one influencer found',
    );
    assert.equal(
      (await search.getByTestId(influencerTestIDs.nickname).textContent())?.trim(),
      '@sarakstyle',
    );
    await shot(page, name('search-found'));
    await search.getByTestId(SEARCH_INPUT_TEST_IDS.searchInput).fill('zz');
    await search.getByText(labels.noResults).waitFor();
    await shot(page, name('search-none'));

    // A tapped influencer closes the search and opens in the Home tab's stack.
    await search.getByTestId(SEARCH_INPUT_TEST_IDS.searchInput).fill('sara');
    await search.getByTestId(influencerTestIDs.button).first().click();
    // Detached is stricter than hidden: the search must have left the document, not merely be
    // covered by her page.
    await shown(page, searchTestIDs.screen).waitFor({ state: 'detached', timeout: 10000 });
    const sara = shown(page, influencerScreenTestIDs.screenName);
    await sara.getByTestId(HEADER_TEST_IDS.shareButton).waitFor({ timeout: 30000 });
    await sara
      .getByText(language === 'en' ? 'Sara Khalil' : 'سارة خليل')
      .first()
      .waitFor();
    // count() gives a number, and zero is falsy, so a missing tab bar fails the assertion.
    assert.ok(await shown(page, TAB_BAR_TEST_IDS.home).count(), 'the tab bar is under the page');
    await shot(page, name('search-opened'));
    assert.deepEqual(errors, []);
  });

  test(`the star influencers' search in ${inLanguage}: looks and follow buttons`, async () => {
    // Signed in, because the test needs follow states that belong to a shopper: one influencer
    // followed already and Sara not yet.
    const { page, errors } = await app.open({
      onboarded: { language },
      signedIn: LAYLA,
    });
    // No screen leads here yet: opened as a link of the app would.
    await openRoute(page, 'InfluencersSearchHomeModal', { gender: 'Women', starType: 'stars' });
    const search = shown(page, searchTestIDs.screen);
    await search.getByTestId(influencerTestIDs.image).first().waitFor({ timeout: 30000 });
    // A wait accepts a single match only, so exactly one row may read as followed here. It also
    // holds the test until the follow states are in, before Sara's button is pressed.
    await search.getByText(labels.following, { exact: true }).waitFor({ timeout: 30000 });
    await shot(page, name('stars'));
    // Layla follows Sara: her row's button turns over.
    const sara = search
      .getByTestId(influencerTestIDs.button)
      .filter({ has: page.getByText('@sarakstyle', { exact: true }) });
    // The match has to be exact: "Follow" is also the beginning of "Following", so a loose match
    // would accept the button in either state.
    await sara.getByText(labels.follow, { exact: true }).click();
    await sara.getByText(labels.following, { exact: true }).waitFor({ timeout: 10000 });
    // Typed over the full list, and the count of names must come down to one. The press on the
    // first picture below then can only reach Hana's.
    await search.getByTestId(SEARCH_INPUT_TEST_IDS.searchInput).fill(labels.family);
    await until(
      async () => (await search.getByTestId(influencerTestIDs.name).count()) === 1,
      'one influencer row',
    );
    await shot(page, name('stars-found'));
    // Her look opens as a product list in the tab under the search.
    await search.getByTestId(influencerTestIDs.image).first().click();
    await shown(page, searchTestIDs.screen).waitFor({ state: 'detached', timeout: 10000 });
    await shown(page, productListTestIDs.screen)
      .getByTestId(productItemTestIDs.productItem)
      .first()
      .waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
  });

  test(`the Wishlist tab of a guest in ${inLanguage}`, async () => {
    const { page, errors } = await app.open({ onboarded: { language } });
    await page.getByTestId(TAB_BAR_TEST_IDS.wishlist).click();
    const screen = shown(page, wishlistScreenTestIDs.screenName);
    // Waiting for the sign-in text proves the guest's version of the tab, since a shopper's tab
    // shows product tiles in its place.
    await screen.getByText(labels.signIn).waitFor({ timeout: 30000 });
    await page.getByText(labels.title, { exact: true }).filter({ visible: true }).waitFor();
    await shot(page, name('guest'));
    await screen.getByText(labels.signInButton).click();
    await shown(page, AUTH_TEST_IDS.signInScreen).first().waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
  });

  test(`Layla's Wishlist tab in ${inLanguage}: her saved products, one removed`, async () => {
    const { page, errors } = await app.open({
      onboarded: { language },
      signedIn: LAYLA,
    });
    await page.getByTestId(TAB_BAR_TEST_IDS.wishlist).click();
    const screen = shown(page, wishlistScreenTestIDs.screenName);
    const tiles = screen.getByTestId(productItemTestIDs.productItem);
    await tiles
      .first()
      .waitFor({ timeout: 30000 })
      .catch(async (error) => {
        // Keeps a picture of the tab as it was when no tile came, then throws the same error
        // again. Without the second throw the catch would swallow the failure and the test would
        // go on.
        await page.screenshot({ path: `${name('failed')}.png` });
        throw error;
      });
    await still(page);
    // Taken before the removal as the number to compare with afterwards. At least two tiles are
    // needed, because the column check below reads the first and the second.
    const before = await tiles.count();
    assert.ok(before >= 2, `saved products shown: ${before}`);
    // The sale product shows its discount and struck base price.
    assert.ok(await screen.getByTestId(LINE_ITEM_TEST_IDS.productDiscountText).count());

    // Two columns from the reading side: the first tile leads.
    const [first, second] = await Promise.all([
      tiles.nth(0).boundingBox(),
      tiles.nth(1).boundingBox(),
    ]);
    // Up to two pixels of difference in height still count as one row, which leaves room for
    // rounding in the layout.
    assert.ok(Math.abs(first!.y - second!.y) < 2, 'two tiles side by side');
    // English puts the first tile on the left, with the smaller x; Arabic puts it on the right,
    // with the larger x.
    assert.ok(
      language === 'en' ? first!.x < second!.x : first!.x > second!.x,
      'columns follow the reading',
    );
    await shot(page, name('saved'));

    await tiles.first().getByTestId(WISHLIST_BUTTON_TEST_IDS.wishlistButton).click();
    // Waits for exactly one visible tile fewer: with 5 saved, for 4. Only tiles that pass
    // checkVisibility are counted, so one left in the document but hidden does not hold it up. The
    // selector and the number go in as arguments because the function runs in the browser, and the
    // const tuple keeps their separate types.
    await page.waitForFunction(
      ([tiles, count]) =>
        Array.from(document.querySelectorAll(tiles)).filter((node) =>
          (node as HTMLElement).checkVisibility(),
        ).length === count,
      [
        `${byTestID(wishlistScreenTestIDs.screenName)} ${byTestID(productItemTestIDs.productItem)}`,
        before - 1,
      ] as const,
      { timeout: 10000 },
    );
    await shot(page, name('removed'));
    assert.deepEqual(errors, []);
  });
}
