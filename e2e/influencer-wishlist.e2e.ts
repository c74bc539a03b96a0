import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type App, LAYLA, launchBrowser, navigateInApp, openApp, shot, startApp } from './support';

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
  },
  ar: {
    title: 'قائمتي المفضلة',
    signIn: 'يجب تسجيل الدخول لرؤية قائمتك المفضلة',
    signInButton: 'سجّل الدخول أو أنشئ حساباً',
    looks: '3 إطلالات',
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
