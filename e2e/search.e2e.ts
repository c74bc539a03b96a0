/*
 * Drives the search in a browser in three groups of tests, each run in English and Arabic: typed
 * searches with their log, suggestions in Bahrain, and dictation with the wishlist block. Each
 * test opens the app once and carries the page's state from step to step, so earlier searches
 * decide what later steps find in the log and the field. Locators are kept in constants and looked
 * up again at each use, which is why one list or field serves several searches. Collected page
 * errors are checked last and so cover the whole test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LAYLA, shot, until, setUpApp, shown, byTestID } from './support';
import { categoriesTestIDs } from '../src/screens/categories/categories.testIDs';
import { homeTestIDs } from '../src/screens/home/home.testIDs';
import { pdpTestIDs } from '../src/screens/pdp/pdp.testIDs';
import { productListTestIDs } from '../src/screens/productList/productList.testIDs';
import {
  searchTestIDs,
  searchWishlistTestIDs,
  suggestionsTestIDs,
  voiceSearchTestIDs,
} from '../src/screens/search/search.testIDs';
import { productItemTestIDs } from '../src/screens/shared/productItem/productItem.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { BOTTOM_SHEET_TEST_IDS } from '../src/ui/modals/modals.testIDs';
import {
  SEARCH_INPUT_TEST_IDS,
  VOICE_SEARCH_BUTTON_TEST_IDS,
} from '../src/ui/search/search.testIDs';

const app = setUpApp();

/** Home's field under its logo (the top bar's twin shows only once the page scrolls). */
const homeField = (page: Page, testID: string) =>
  page.locator(`${byTestID(testID)}:not(${byTestID(homeTestIDs.topBar)} *):visible`).first();

/**
 * Waits for the first visible match, then reads its text once, without waiting for any particular
 * value. Text that changes later needs a wait of its own before this is called.
 */
const text = async (page: Page, testID: string) =>
  ((await shown(page, testID).first().textContent()) ?? '').trim();

const SUGGESTED = { en: 'dress', ar: 'فستان' };

/**
 * The result patterns cover the whole trimmed text: '12 results' passes, '1 result' does not. The
 * digits must be 0 to 9 in Arabic too, where either form of the noun is accepted. The word that
 * finds nothing is the same in both languages.
 */
const WORDS = {
  en: { word: 'dress', nothing: 'abaya', results: /^\d+ results$/, cancel: 'Cancel' },
  ar: { word: 'فستان', nothing: 'abaya', results: /^\d+ (نتائج|نتيجة)$/, cancel: 'إلغاء' },
};

for (const language of ['en', 'ar'] as const) {
  const words = WORDS[language];
  // The step numbers run on through the three groups, 1 to 6, 7 to 8 and 9 to 11, so pictures of
  // one language never share a name.
  const name = (step: string) => `search-${language}-${step}`;

  test(`search in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    const { page, errors } = await app.open({ onboarded: { language } });
    await homeField(page, SEARCH_INPUT_TEST_IDS.searchButton).click();
    const screen = shown(page, searchTestIDs.screen);
    await screen.waitFor({ timeout: 30000 });
    await shown(page, searchTestIDs.termButton).first().waitFor({ timeout: 30000 });
    await shot(page, name('1-open'));

    // Letter by letter: the blocks come once the typing stops.
    const field = shown(page, SEARCH_INPUT_TEST_IDS.searchInput);
    // Real key presses 60 ms apart, so 'dress' takes about 0.3 s. Using fill would set the word in
    // one go and never show the search a half-typed one.
    await field.pressSequentially(words.word, { delay: 60 });
    await shown(page, searchTestIDs.resultsCount).waitFor({ timeout: 30000 });
    assert.match(await text(page, searchTestIDs.resultsCount), words.results);
    await shown(page, searchTestIDs.brandsHeader).waitFor();
    await shown(page, searchTestIDs.categoriesHeader).waitFor();
    await shot(page, name('2-results'));

    // Submitting a word of many products opens their list.
    await field.press('Enter');
    const list = shown(page, productListTestIDs.screen);
    await list.getByTestId(productItemTestIDs.productItem).first().waitFor({ timeout: 30000 });
    // The title is lowered before comparing, so 'Dress' passes for 'dress'.
    assert.equal((await text(page, HEADER_TEST_IDS.title)).toLowerCase(), words.word);
    await shot(page, name('3-list'));
    await shown(page, HEADER_TEST_IDS.backButton).last().click();
    // The same locator is waited on for the next search. Without this wait, products of the first
    // list could still be showing and pass for those of the second.
    await list.waitFor({ state: 'hidden' });

    // The word is now a recent search.
    await screen.waitFor();
    await shown(page, searchTestIDs.editRecentButton).waitFor({ timeout: 10000 });
    // Reading all texts does not wait for any, so the wait for the edit button above has to come
    // first.
    const terms = await shown(page, searchTestIDs.termButton).allTextContents();
    assert.ok(
      terms.map((term) => term.trim()).includes(words.word),
      `recent searches hold "${words.word}": ${terms}`,
    );

    // A brand's name lists its products too.
    await shown(page, SEARCH_INPUT_TEST_IDS.clearSearchButton).click();
    await field.fill('cortalo');
    await field.press('Enter');
    await list.getByTestId(productItemTestIDs.productItem).first().waitFor({ timeout: 30000 });
    await shown(page, HEADER_TEST_IDS.backButton).last().click();
    await list.waitFor({ state: 'hidden' });
    await screen.waitFor();

    // A word of no product: the no-result page, titled with it.
    await shown(page, SEARCH_INPUT_TEST_IDS.clearSearchButton).click();
    await field.fill(words.nothing);
    await field.press('Enter');
    await shown(page, searchTestIDs.noResultScreen).waitFor({ timeout: 30000 });
    // Compared as typed, unlike the title of the product list, so a change of case fails here.
    assert.equal(await text(page, HEADER_TEST_IDS.title), words.nothing);
    assert.ok(
      (await text(page, searchTestIDs.emptyStateTitle)).includes(words.nothing),
      'the empty state names the word',
    );
    await shot(page, name('4-no-result'));
    await shown(page, HEADER_TEST_IDS.backButton).last().click();

    // The log: remove one, then all.
    await shown(page, searchTestIDs.editRecentButton).click();
    await shown(page, searchTestIDs.logsScreen).waitFor();
    assert.equal(await text(page, HEADER_TEST_IDS.title), 'Search Log');
    const rows = shown(page, searchTestIDs.logRow);
    const before = await rows.count();
    // Three words were submitted: the language's own word, 'cortalo' and 'abaya'. Just the two
    // that opened a product list may be in the log; another submitted search above would change
    // this number.
    assert.equal(before, 2, 'the two listed searches are logged');
    await shot(page, name('5-log'));
    await shown(page, searchTestIDs.logRemoveButton).first().click();
    // The removed row may take a moment to go, so the page is polled until the visible rows drop
    // from 2 to 1. The function runs inside the browser and cannot see the test's variables, which
    // is why the selector and the count are handed over as arguments.
    await page.waitForFunction(
      ([rows, count]) =>
        Array.from(document.querySelectorAll(rows)).filter((node) =>
          (node as HTMLElement).checkVisibility(),
        ).length ===
        count - 1,
      [byTestID(searchTestIDs.logRow), before] as const,
    );
    await shown(page, searchTestIDs.clearAllButton).click();
    // The button going away marks the log as emptied; the count below does not wait and could
    // otherwise still find the last row.
    await shown(page, searchTestIDs.clearAllButton).waitFor({ state: 'detached' });
    assert.equal(await rows.count(), 0);
    await shot(page, name('6-log-cleared'));
    await shown(page, HEADER_TEST_IDS.backButton).last().click();
    await shown(page, searchTestIDs.logsScreen).waitFor({ state: 'hidden' });

    // Cancel closes the search.
    assert.equal(await text(page, searchTestIDs.cancelButtonText), words.cancel);
    await shown(page, searchTestIDs.cancelButton).click();
    // Cancel must take the search out of the page altogether. The waits after a back tap ask for
    // less: hidden is enough there.
    await screen.waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(errors, []);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`search suggestions in Bahrain in ${language === 'en' ? 'English' : 'Arabic'}`, async () => {
    // The country is what sets this test apart: the same words are typed as in the first group,
    // but here rows of suggestions are expected. The search is also opened from the categories tab
    // instead of home.
    const { page, errors } = await app.open({
      onboarded: { language, country: 'BH' },
    });
    await page.getByTestId(TAB_BAR_TEST_IDS.categories).click();
    await shown(page, categoriesTestIDs.screen)
      .getByTestId(SEARCH_INPUT_TEST_IDS.searchButton)
      .click();
    await shown(page, searchTestIDs.screen).waitFor({ timeout: 30000 });
    await shown(page, SEARCH_INPUT_TEST_IDS.searchInput).pressSequentially(SUGGESTED[language], {
      delay: 60,
    });
    const rows = shown(page, suggestionsTestIDs.row);
    await rows.first().waitFor({ timeout: 30000 });
    // The wait above ensures at least one row, and this sets the upper limit, so 1 to 5 rows pass.
    assert.ok((await rows.count()) <= 5, 'five suggestions at most');
    await shot(page, `search-${language}-7-suggestions`);
    // No Enter is pressed: the tap on a row must open the product list by itself.
    await rows.first().click();
    await shown(page, productListTestIDs.screen)
      .getByTestId(productItemTestIDs.productItem)
      .first()
      .waitFor({
        timeout: 30000,
      });
    await shot(page, `search-${language}-8-suggestion-list`);
    assert.deepEqual(errors, []);
  });
}

// What the recognizer's stand-in hears (sandbox/README.md), and Layla's saved product it names.
const DICTATED = {
  en: { phrase: 'maxi dress', saved: 'Pleated Maxi Dress', refused: 'Permission not granted' },
  ar: { phrase: 'فستان طويل', saved: 'فستان طويل بكسرات', refused: 'لم يتم منح الإذن' },
};

/**
 * Sets how the recognizer in the page answers the next time it listens, so call it before tapping
 * the microphone. The first dictation below runs without such a call and relies on the recognizer
 * starting out in a mode that hears the phrase.
 */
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
    const { page, errors } = await app.open({
      onboarded: { language },
      signedIn: LAYLA,
    });
    // Home's microphone opens the search listening.
    await homeField(page, VOICE_SEARCH_BUTTON_TEST_IDS.button).click();
    const screen = shown(page, searchTestIDs.screen);
    await screen.waitFor({ timeout: 30000 });
    const field = shown(page, SEARCH_INPUT_TEST_IDS.searchInput);
    // Polled until the field holds exactly the dictated phrase; part of it, or extra words, does
    // not count.
    await until(async () => (await field.inputValue()) === words.phrase, 'the dictated words');
    await shown(page, voiceSearchTestIDs.overlay).waitFor({ state: 'detached', timeout: 10000 });
    await shown(page, searchTestIDs.resultsCount).waitFor({ timeout: 30000 });

    // Beside the results, the saved product that the words name.
    const wishlist = shown(page, searchWishlistTestIDs.view);
    await wishlist.waitFor({ timeout: 30000 });
    // Layla has two saved products, as the count with an empty field shows further down. One here
    // means the block is narrowed by the dictated words.
    assert.equal(await wishlist.getByTestId(productItemTestIDs.productItem).count(), 1);
    assert.ok(
      ((await wishlist.textContent()) ?? '').includes(words.saved),
      `the wishlist block shows ${words.saved}`,
    );
    await wishlist.scrollIntoViewIfNeeded();
    await shot(page, name('9-dictated'));
    await wishlist.getByTestId(productItemTestIDs.productItem).first().click();
    await shown(page, pdpTestIDs.screenName).waitFor({ timeout: 30000 });
    // The page's own back button; its collapsed header holds a second one above the screen.
    await shown(page, pdpTestIDs.screenName)
      .getByTestId(HEADER_TEST_IDS.backButton)
      .first()
      .click();
    // Back from the product must return to the search that was left, with its words still in the
    // field: the next step taps the button that clears them.
    await screen.waitFor();

    // Listening with nothing heard yet; a touch stops it.
    await shown(page, SEARCH_INPUT_TEST_IDS.clearSearchButton).click();
    await speech(page, 'silent');
    await shown(page, VOICE_SEARCH_BUTTON_TEST_IDS.button).click();
    const overlay = shown(page, voiceSearchTestIDs.overlay);
    await overlay.waitFor({ timeout: 10000 });
    // The pulses round the microphone go on while it listens.
    await shot(page, name('10-listening'), {
      ignore: `${byTestID(voiceSearchTestIDs.overlay)} > *:first-child`,
    });
    await overlay.click();
    await overlay.waitFor({ state: 'detached', timeout: 5000 });
    // Nothing was heard, so the field is still empty and the search terms are back on the screen.
    await shown(page, searchTestIDs.termButton).first().waitFor();
    // With the field empty, every saved product shows.
    assert.equal(await wishlist.getByTestId(productItemTestIDs.productItem).count(), 2);

    // No recognition on the device: the sheet says where to enable it.
    await speech(page, 'refuse');
    await shown(page, VOICE_SEARCH_BUTTON_TEST_IDS.button).click();
    const sheet = shown(page, BOTTOM_SHEET_TEST_IDS.infoSheet);
    await sheet.waitFor({ timeout: 10000 });
    assert.equal(await text(page, BOTTOM_SHEET_TEST_IDS.infoSheetTitle), words.refused);
    await shot(page, name('11-refused'));
    // This takes in the refusal as well: it has to end in the sheet, without an error collected
    // from the page.
    assert.deepEqual(errors, []);
  });
}
