import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type App, launchBrowser, openApp, shot, startApp } from './support';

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
    await page.getByTestId('categories-tab-bar-button').click();
    await shown(page, 'categories-screen-view').getByTestId('search-button').click();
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
