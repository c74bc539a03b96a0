import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type App,
  LAYLA,
  launchOldBrowser as launchBrowser,
  navigateInApp,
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

/** The elements of that identifier the shopper can see: hidden route layers hold the others. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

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
    const { page, errors } = await openApp(browser, app, { onboarded: { language } });
    // Opened in the Brands tab's stack as an influencer link does there.
    await navigateInApp(page, 'Brands', {
      screen: 'Influencer',
      params: {
        id: 'lina-qasim',
        gender: 'Women',
        name: 'Lina',
        family_name: 'Qasim',
        influencer_name: '@linaloves',
      },
    });
    const influencer = shown(page, 'influencer-screen-view');
    await influencer.getByTestId('share-button').waitFor({ timeout: 30000 });
    await influencer.getByTestId('product-item').first().waitFor({ timeout: 30000 });
    await page.getByText(labels.looks, { exact: true }).filter({ visible: true }).waitFor();
    await shot(page, name('influencer'));

    await influencer.getByTestId('banner-button').first().click();
    const list = shown(page, 'plp-screen-view');
    await list.getByTestId('product-item').first().waitFor({ timeout: 30000 });
    await shot(page, name('look'));
    await shown(page, 'back-button').last().click();
    await shown(page, 'influencer-screen-view').getByTestId('refine').waitFor({ timeout: 30000 });

    await shown(page, 'influencer-screen-view').evaluate((node) => {
      const scroller = Array.from(node.querySelectorAll('div')).find(
        (div) => div.scrollHeight > div.clientHeight + 50,
      );
      scroller?.scrollBy(0, 900);
    });
    await page.waitForTimeout(300);
    await shot(page, name('top-picks'));
    assert.deepEqual(errors, []);
    await page.close();
  });

  test(`from Home's influencer slider in ${inLanguage}: Lina's page and a look, then the search`, async () => {
    const { page, errors } = await openApp(browser, app, { onboarded: { language } });
    const home = shown(page, 'women-tab-view');
    await home.getByTestId('banner-button').first().waitFor({ timeout: 30000 });
    const icons = home.getByText(labels.icons);
    await scrollListTo(page, home, icons);
    const slider = icons.locator('xpath=ancestor::*[.//*[@data-testid="dot-view"]][1]');
    await slider.getByText('@linaloves').click();
    const influencer = shown(page, 'influencer-screen-view');
    await influencer.getByTestId('share-button').waitFor({ timeout: 30000 });
    await influencer.getByTestId('product-item').first().waitFor({ timeout: 30000 });

    // One of her looks: its product list under the look's banner, and back.
    await influencer.getByTestId('banner-button').first().click();
    const list = shown(page, 'plp-screen-view');
    await list.getByTestId('product-item').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    await shot(page, name('home-look'));
    await shown(page, 'back-button').last().click();
    await shown(page, 'influencer-screen-view').getByTestId('refine').waitFor({ timeout: 30000 });
    await shown(page, 'back-button').last().click();

    // "View All": the women's influencers, narrowed by part of a name.
    await slider.getByText(labels.viewAll).click();
    const search = shown(page, 'search-screen-view');
    await search.getByTestId('influencer-image').first().waitFor({ timeout: 30000 });
    await page.getByText(labels.influencers, { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await search.getByTestId('influencer-button').count(), 4);
    // The field takes the focus once the screen is up.
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset?.testid === 'search-input',
      undefined,
      { timeout: 5000 },
    );
    await page.waitForTimeout(500);
    await shot(page, name('search-all'));
    await search.getByTestId('search-input').fill(labels.partOfName);
    await until(
      async () => (await search.getByTestId('influencer-button').count()) === 1,
      'one influencer found',
    );
    assert.equal(
      (await search.getByTestId('influencer-brand-name-text').textContent())?.trim(),
      '@sarakstyle',
    );
    await page.waitForTimeout(400);
    await shot(page, name('search-found'));
    await search.getByTestId('search-input').fill('zz');
    await search.getByText(labels.noResults).waitFor();
    await shot(page, name('search-none'));

    // A tapped influencer closes the search and opens in the Home tab's stack.
    await search.getByTestId('search-input').fill('sara');
    await search.getByTestId('influencer-button').first().click();
    await shown(page, 'search-screen-view').waitFor({ state: 'detached', timeout: 10000 });
    const sara = shown(page, 'influencer-screen-view');
    await sara.getByTestId('share-button').waitFor({ timeout: 30000 });
    await sara
      .getByText(language === 'en' ? 'Sara Khalil' : 'سارة خليل')
      .first()
      .waitFor();
    assert.ok(await shown(page, 'home-tab-bar-button').count(), 'the tab bar is under the page');
    await page.waitForTimeout(500);
    await shot(page, name('search-opened'));
    assert.deepEqual(errors, []);
    await page.close();
  });

  test(`the star influencers' search in ${inLanguage}: looks and follow buttons`, async () => {
    app.reset();
    const { page, errors } = await openApp(browser, app, {
      onboarded: { language },
      signedIn: LAYLA,
    });
    // No screen leads here yet: opened as a link of the app would.
    await navigateInApp(page, 'InfluencersSearchHomeModal', { gender: 'Women', starType: 'stars' });
    const search = shown(page, 'search-screen-view');
    await search.getByTestId('influencer-image').first().waitFor({ timeout: 30000 });
    await search.getByText(labels.following, { exact: true }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await shot(page, name('stars'));
    // Layla follows Sara: her row's button turns over.
    const sara = search
      .getByTestId('influencer-button')
      .filter({ has: page.getByText('@sarakstyle', { exact: true }) });
    await sara.getByText(labels.follow, { exact: true }).click();
    await sara.getByText(labels.following, { exact: true }).waitFor({ timeout: 10000 });
    await search.getByTestId('search-input').fill(labels.family);
    await until(
      async () => (await search.getByTestId('influencer-name-text').count()) === 1,
      'one influencer row',
    );
    await page.waitForTimeout(400);
    await shot(page, name('stars-found'));
    // Her look opens as a product list in the tab under the search.
    await search.getByTestId('influencer-image').first().click();
    await shown(page, 'search-screen-view').waitFor({ state: 'detached', timeout: 10000 });
    await shown(page, 'plp-screen-view')
      .getByTestId('product-item')
      .first()
      .waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test(`the Wishlist tab of a guest in ${inLanguage}`, async () => {
    const { page, errors } = await openApp(browser, app, { onboarded: { language } });
    await page.getByTestId('wishlist-tab-bar-button').click();
    const screen = shown(page, 'wishlist-screen-view');
    await screen.getByText(labels.signIn).waitFor({ timeout: 30000 });
    await page.getByText(labels.title, { exact: true }).filter({ visible: true }).waitFor();
    await shot(page, name('guest'));
    await screen.getByText(labels.signInButton).click();
    await shown(page, 'sign-in-screen-view').first().waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test(`Layla's Wishlist tab in ${inLanguage}: her saved products, one removed`, async () => {
    app.reset();
    const { page, errors } = await openApp(browser, app, {
      onboarded: { language },
      signedIn: LAYLA,
    });
    await page.getByTestId('wishlist-tab-bar-button').click();
    const screen = shown(page, 'wishlist-screen-view');
    const tiles = screen.getByTestId('product-item');
    await tiles
      .first()
      .waitFor({ timeout: 30000 })
      .catch(async (error) => {
        await page.screenshot({ path: `${name('failed')}.png` });
        throw error;
      });
    await page.waitForTimeout(500);
    const before = await tiles.count();
    assert.ok(before >= 2, `saved products shown: ${before}`);
    // The sale product shows its discount and struck base price.
    assert.ok(await screen.getByTestId('product-discount-text').count());

    // Two columns from the reading side: the first tile leads.
    const [first, second] = await Promise.all([
      tiles.nth(0).boundingBox(),
      tiles.nth(1).boundingBox(),
    ]);
    assert.ok(Math.abs(first!.y - second!.y) < 2, 'two tiles side by side');
    assert.ok(
      language === 'en' ? first!.x < second!.x : first!.x > second!.x,
      'columns follow the reading',
    );
    await shot(page, name('saved'));

    await tiles.first().getByTestId('wishlist-button').click();
    await page.waitForFunction(
      ([count]) =>
        Array.from(
          document.querySelectorAll(
            '[data-testid="wishlist-screen-view"] [data-testid="product-item"]',
          ),
        ).filter((node) => (node as HTMLElement).checkVisibility()).length === count,
      [before - 1] as const,
      { timeout: 10000 },
    );
    await shot(page, name('removed'));
    assert.deepEqual(errors, []);
    await page.close();
  });
}
