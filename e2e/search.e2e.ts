import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  type App,
  LAYLA,
  launchOldBrowser as launchBrowser,
  openApp,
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

/** The elements of that identifier the shopper can see: screens under the search hold others. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Home's field under its logo (the top bar's twin shows only once the page scrolls). */
const homeField = (page: Page, testID: 'search-button' | 'voice-search-button') =>
  page
    .locator(`[data-testid="${testID}"]:not([data-testid="home-top-bar-view"] *):visible`)
    .first();

const text = async (page: Page, testID: string) =>
  ((await shown(page, testID).first().textContent()) ?? '').trim();

const SUGGESTED = { en: 'dress', ar: 'فستان' };

const WORDS = {
  en: { word: 'dress', nothing: 'abaya', results: /^\d+ results$/, cancel: 'Cancel' },
  ar: { word: 'فستان', nothing: 'abaya', results: /^\d+ (نتائج|نتيجة)$/, cancel: 'إلغاء' },
};

for (const language of ['en', 'ar'] as const) {
  const words = WORDS[language];
  const name = (step: string) => `search-${language}-${step}`;

  test(`search in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, errors } = await openApp(browser, app, { onboarded: { language } });
    await homeField(page, 'search-button').click();
    const screen = shown(page, 'search-screen-view');
    await screen.waitFor({ timeout: 30000 });
    await shown(page, 'search-term-button').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(600);
    await shot(page, name('1-open'));

    // Letter by letter: the blocks come once the typing stops.
    const field = shown(page, 'search-input');
    await field.pressSequentially(words.word, { delay: 60 });
    await shown(page, 'results-section-header-text-2').waitFor({ timeout: 30000 });
    assert.match(await text(page, 'results-section-header-text-2'), words.results);
    await shown(page, 'brands-section-header-text-1').waitFor();
    await shown(page, 'categories-section-header-text-1').waitFor();
    await page.waitForTimeout(800);
    await shot(page, name('2-results'));

    // Submitting a word of many products opens their list.
    await field.press('Enter');
    const list = shown(page, 'plp-screen-view');
    await list.getByTestId('product-item').first().waitFor({ timeout: 30000 });
    assert.equal((await text(page, 'header-title-text')).toLowerCase(), words.word);
    await page.waitForTimeout(600);
    await shot(page, name('3-list'));
    await shown(page, 'back-button').last().click();

    // The word is now a recent search.
    await screen.waitFor();
    await shown(page, 'recent-searches-edit-button').waitFor({ timeout: 10000 });
    const terms = await shown(page, 'search-term-button').allTextContents();
    assert.ok(
      terms.map((term) => term.trim()).includes(words.word),
      `recent searches hold "${words.word}": ${terms}`,
    );

    // A brand's name lists its products too.
    await shown(page, 'clear-search-button').click();
    await field.fill('cortalo');
    await field.press('Enter');
    await list.getByTestId('product-item').first().waitFor({ timeout: 30000 });
    await shown(page, 'back-button').last().click();
    await screen.waitFor();

    // A word of no product: the no-result page, titled with it.
    await shown(page, 'clear-search-button').click();
    await field.fill(words.nothing);
    await field.press('Enter');
    await shown(page, 'no-result-search-screen-view').waitFor({ timeout: 30000 });
    assert.equal(await text(page, 'header-title-text'), words.nothing);
    assert.ok(
      (await text(page, 'search-empty-state-title')).includes(words.nothing),
      'the empty state names the word',
    );
    await page.waitForTimeout(800);
    await shot(page, name('4-no-result'));
    await shown(page, 'back-button').last().click();

    // The log: remove one, then all.
    await shown(page, 'recent-searches-edit-button').click();
    await shown(page, 'search-logs-screen-view').waitFor();
    assert.equal(await text(page, 'header-title-text'), 'Search Log');
    const rows = shown(page, 'search-log-row');
    const before = await rows.count();
    assert.equal(before, 2, 'the two listed searches are logged');
    await page.waitForTimeout(400);
    await shot(page, name('5-log'));
    await shown(page, 'search-log-remove-button').first().click();
    await page.waitForFunction(
      (count) =>
        Array.from(document.querySelectorAll('[data-testid="search-log-row"]')).filter((node) =>
          (node as HTMLElement).checkVisibility(),
        ).length ===
        count - 1,
      before,
    );
    await shown(page, 'clear-all-searches-button').click();
    await shown(page, 'clear-all-searches-button').waitFor({ state: 'detached' });
    assert.equal(await rows.count(), 0);
    await shot(page, name('6-log-cleared'));
    await shown(page, 'back-button').last().click();

    // Cancel closes the search.
    assert.equal(await text(page, 'cancel-button-text'), words.cancel);
    await shown(page, 'cancel-button').click();
    await screen.waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`search suggestions in Bahrain in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, errors } = await openApp(browser, app, {
      onboarded: { language, country: 'BH' },
    });
    await page.getByTestId('categories-tab-bar-button').click();
    await shown(page, 'categories-screen-view').getByTestId('search-button').click();
    await shown(page, 'search-screen-view').waitFor({ timeout: 30000 });
    await shown(page, 'search-input').pressSequentially(SUGGESTED[language], { delay: 60 });
    const rows = shown(page, 'search-suggestion-button');
    await rows.first().waitFor({ timeout: 30000 });
    assert.ok((await rows.count()) <= 5, 'five suggestions at most');
    await page.waitForTimeout(600);
    await shot(page, `search-${language}-7-suggestions`);
    await rows.first().click();
    await shown(page, 'plp-screen-view').getByTestId('product-item').first().waitFor({
      timeout: 30000,
    });
    await page.waitForTimeout(600);
    await shot(page, `search-${language}-8-suggestion-list`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

// What the recognizer's stand-in hears (sandbox/README.md), and Layla's saved product it names.
const DICTATED = {
  en: { phrase: 'maxi dress', saved: 'Pleated Maxi Dress', refused: 'Permission not granted' },
  ar: { phrase: 'فستان طويل', saved: 'فستان طويل بكسرات', refused: 'لم يتم منح الإذن' },
};

const speech = (page: Page, mode: 'phrase' | 'silent' | 'refuse') =>
  page.evaluate((next) => {
    const root = globalThis as unknown as {
      vantyraSandbox: { speech: { setMode: (mode: string) => void } };
    };
    root.vantyraSandbox.speech.setMode(next);
  }, mode);

for (const language of ['en', 'ar'] as const) {
  const words = DICTATED[language];
  const name = (step: string) => `search-${language}-${step}`;

  test(`voice search and the wishlist block in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, errors } = await openApp(browser, app, {
      onboarded: { language },
      signedIn: LAYLA,
    });
    // Home's microphone opens the search listening.
    await homeField(page, 'voice-search-button').click();
    const screen = shown(page, 'search-screen-view');
    await screen.waitFor({ timeout: 30000 });
    const field = shown(page, 'search-input');
    await until(async () => (await field.inputValue()) === words.phrase, 'the dictated words');
    await shown(page, 'voice-search-overlay').waitFor({ state: 'detached', timeout: 10000 });
    await shown(page, 'results-section-header-text-2').waitFor({ timeout: 30000 });

    // Beside the results, the saved product that the words name.
    const wishlist = shown(page, 'search-wishlist-view');
    await wishlist.waitFor({ timeout: 30000 });
    assert.equal(await wishlist.getByTestId('product-item').count(), 1);
    assert.ok(
      ((await wishlist.textContent()) ?? '').includes(words.saved),
      `the wishlist block shows ${words.saved}`,
    );
    await wishlist.scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await shot(page, name('9-dictated'));
    await wishlist.getByTestId('product-item').first().click();
    await shown(page, 'product-screen-view').waitFor({ timeout: 30000 });
    // The page's own back button; its collapsed header holds a second one above the screen.
    await shown(page, 'product-screen-view').getByTestId('back-button').first().click();
    await screen.waitFor();

    // Listening with nothing heard yet; a touch stops it.
    await shown(page, 'clear-search-button').click();
    await speech(page, 'silent');
    await shown(page, 'voice-search-button').click();
    const overlay = shown(page, 'voice-search-overlay');
    await overlay.waitFor({ timeout: 10000 });
    await page.waitForTimeout(1200);
    await shot(page, name('10-listening'));
    await overlay.click();
    await overlay.waitFor({ state: 'detached', timeout: 5000 });
    await shown(page, 'search-term-button').first().waitFor();
    // With the field empty, every saved product shows.
    assert.equal(await wishlist.getByTestId('product-item').count(), 2);

    // No recognition on the device: the sheet says where to enable it.
    await speech(page, 'refuse');
    await shown(page, 'voice-search-button').click();
    const sheet = shown(page, 'bottom-info-sheet');
    await sheet.waitFor({ timeout: 10000 });
    assert.equal(await text(page, 'info-sheet-title'), words.refused);
    await page.waitForTimeout(600);
    await shot(page, name('11-refused'));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
