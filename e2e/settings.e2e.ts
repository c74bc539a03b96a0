import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LAYLA, shot, until, setUpApp, shown, swipe } from './support';
import {
  SANDBOX_STAGING_DOMAIN,
  setStagingSiteUp,
  stagingSiteStatus,
} from '../sandbox/handlers/stagingSite';
import { DEBUG_TEST_IDS } from '../src/screens/debug/debug.testIDs';
import { MENU_TEST_IDS } from '../src/screens/menu/menu.testIDs';
import { SETTINGS_TEST_IDS } from '../src/screens/settings/settings.testIDs';
import { updateNoticeTestIDs } from '../src/screens/shared/widgets/widgets.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { preferencesTestIDs } from '../src/shell/onboarding/onboarding.testIDs';
import { SHELL_TEST_IDS } from '../src/shell/shell.testIDs';
import { updateRequiredTestIDs } from '../src/shell/versionCheck/versionCheck.testIDs';
import { SWIPEABLE_ROW_TEST_IDS } from '../src/ui/containers/containers.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { BOTTOM_SHEET_TEST_IDS } from '../src/ui/modals/modals.testIDs';
import { MODAL_TEST_IDS } from '../src/ui/primitives/controls/modal.testIDs';
import { SEARCH_INPUT_TEST_IDS } from '../src/ui/search/search.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';

const app = setUpApp();

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    emirates: 'United Arab Emirates',
    saudi: 'Saudi Arabia',
    saudiSearch: 'Saudi',
    english: 'English',
    arabic: 'العربية',
    moveElsewhere: "Go to your phone's settings and enable/disable Push Notifications from there",
  },
  ar: {
    emirates: 'الإمارات العربية المتحدة',
    saudi: 'المملكة العربية السعودية',
    saudiSearch: 'السعودية',
    english: 'English',
    arabic: 'العربية',
    moveElsewhere: 'انتقل إلى إعدادات هاتفك لتفعيل الإشعارات أو إيقافها من هناك',
  },
};

const settings = (page: Page) => shown(page, SETTINGS_TEST_IDS.screen);
const inSettings = (page: Page, testID: string) => settings(page).getByTestId(testID);
const switchOn = async (page: Page) =>
  (await inSettings(page, SETTINGS_TEST_IDS.notificationSwitch).getAttribute('aria-checked')) ===
  'true';

/** From anywhere in the tabs: the account tab, then its gear. */
async function openSettings(page: Page) {
  await page.getByTestId(TAB_BAR_TEST_IDS.menu).click({ timeout: 30000 });
  await shown(page, MENU_TEST_IDS.settingsButton).click({ timeout: 30000 });
  await settings(page).waitFor({ timeout: 20000 });
  await inSettings(page, SETTINGS_TEST_IDS.currentStatus)
    .filter({ hasText: 'Up to date' })
    .waitFor();
}

/**
 * A choice in a settings sheet stores it and reloads the app 800 ms later: the test waits for the
 * reload, then for the new start to draw its tabs in the expected direction.
 */
async function chooseAndRestart(page: Page, pick: () => Promise<void>, direction: 'ltr' | 'rtl') {
  const reloaded = page.waitForEvent('load', { timeout: 20000 });
  await pick();
  await reloaded;
  await page.getByTestId(SHELL_TEST_IDS.appRoot).waitFor({ timeout: 30000 });
  await page.getByTestId(TAB_BAR_TEST_IDS.home).waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), direction);
}

/** The page goes out of sight and comes back, as an app goes to the background and returns. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // Text, not a function: the test's compiler wraps functions in helpers the page does not have.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
    // Each change reaches the app before the next: it has drawn a frame since.
    await page.evaluate(
      'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))',
    );
  }
}

async function sheetChoice(page: Page, label: string) {
  const sheet = page.getByTestId(BOTTOM_SHEET_TEST_IDS.searchSheet);
  await sheet.waitFor();
  await sheet
    .getByTestId(BOTTOM_SHEET_TEST_IDS.optionRowText)
    .filter({ hasText: label })
    .first()
    .click();
}

/** The stack header's title "cache (n)": the header is React Navigation's, without a test id. */
const cacheTitle = (page: Page, count: number) =>
  page.getByText(`cache (${count})`, { exact: true }).filter({ visible: true });

/**
 * The staging sites are https hosts of their own, which the sandbox's origin cannot be: the page's
 * requests to them are answered here, as the sandbox's handler would, with the headers a
 * cross-origin HEAD with cache headers needs.
 */
async function standInForStagingSites(page: Page) {
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'HEAD',
    'access-control-allow-headers': 'cache-control, pragma, expires',
  };
  await page.route(
    (url) => url.hostname.endsWith(`.${SANDBOX_STAGING_DOMAIN}`),
    (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fulfill({ status: 204, headers: cors })
        : route.fulfill({ status: stagingSiteStatus(route.request().url()), headers: cors }),
  );
}

/** The testers' screens, then last the version override that brings the update dialog. */
async function debugWalk(page: Page, language: Language) {
  await standInForStagingSites(page);
  await inSettings(page, SETTINGS_TEST_IDS.debugButton).click();
  const main = shown(page, DEBUG_TEST_IDS.mainScreen);
  await main.waitFor({ timeout: 20000 });
  await main.getByTestId(DEBUG_TEST_IDS.healthStatus).filter({ hasText: 'UP' }).waitFor();
  await main
    .getByTestId(DEBUG_TEST_IDS.apiHost)
    .filter({ hasText: `${app.url}/api` })
    .waitFor();
  await shot(page, `settings-${language}-5-debug`);

  // The staging site goes down: a tap checks again and reads "DOWN".
  setStagingSiteUp(false);
  await main.getByTestId(DEBUG_TEST_IDS.healthCheckButton).click();
  await main.getByTestId(DEBUG_TEST_IDS.healthStatus).filter({ hasText: 'DOWN' }).waitFor();
  await shot(page, `settings-${language}-6-debug-down`);
  setStagingSiteUp(true);

  // One cache entry swiped away: the rest stay and the title counts them again.
  await main.getByTestId(DEBUG_TEST_IDS.cacheButton).click();
  const cache = shown(page, DEBUG_TEST_IDS.cacheScreen);
  await cache.getByTestId(DEBUG_TEST_IDS.cacheKey).first().waitFor({ timeout: 20000 });
  const keys = async () => cache.getByTestId(DEBUG_TEST_IDS.cacheKey).allTextContents();
  const before = await keys();
  await cacheTitle(page, before.length).waitFor();
  await shot(page, `settings-${language}-7-cache`);
  const toEnd = language === 'ar' ? 1 : -1;
  await swipe(
    page,
    shown(page, formatTestID(SWIPEABLE_ROW_TEST_IDS.row, { postfix: '0' })).first(),
    toEnd * 200,
  );
  const clear = cache.getByTestId(DEBUG_TEST_IDS.cacheClearEntry).filter({ visible: true }).first();
  const action = (await clear.boundingBox())!;
  const width = page.viewportSize()!.width;
  if (language === 'ar') assert.ok(action.x < 10, `clear on the left, at ${action.x}`);
  else assert.ok(action.x + action.width > width - 10, `clear on the right, at ${action.x}`);
  await shot(page, `settings-${language}-8-cache-swiped`);
  await clear.click();
  await until(async () => (await keys()).length === before.length - 1, 'one entry fewer');
  assert.deepEqual(await keys(), before.slice(1));
  await cacheTitle(page, before.length - 1).waitFor();
  await shown(page, HEADER_TEST_IDS.backButton).last().click();

  // The remote configuration, a block per top-level key.
  await main.getByTestId(DEBUG_TEST_IDS.remoteConfigButton).click();
  const config = shown(page, DEBUG_TEST_IDS.remoteConfigScreen);
  await config
    .getByTestId(DEBUG_TEST_IDS.remoteConfigKey)
    .filter({ hasText: 'countries' })
    .waitFor();
  await shot(page, `settings-${language}-9-remote-config`);
  await shown(page, HEADER_TEST_IDS.backButton).last().click();

  // The promotion bench counts its square seen once.
  await main.getByTestId(DEBUG_TEST_IDS.analyticsButton).click();
  const bench = shown(page, DEBUG_TEST_IDS.analyticsScreen);
  await bench
    .getByTestId(DEBUG_TEST_IDS.viewCount)
    .filter({ hasText: 'view_promotion: 1 times' })
    .waitFor({ timeout: 10000 });
  await bench.getByTestId(DEBUG_TEST_IDS.promotionSquare).click();
  await bench
    .getByTestId(DEBUG_TEST_IDS.selectCount)
    .filter({ hasText: 'select_promotion: 1 times' })
    .waitFor();
  await shot(page, `settings-${language}-10-analytics`);
  await shown(page, HEADER_TEST_IDS.backButton).last().click();

  // A version below the shop's minimum: the update dialog covers everything.
  const field = main.getByTestId(DEBUG_TEST_IDS.versionInput);
  await field.fill('0.1.0');
  await field.blur();
  await page.getByTestId(updateRequiredTestIDs.updateButton).waitFor({ timeout: 10000 });
  await shot(page, `settings-${language}-11-update-required`);
}

test('settings in English: notifications follow the permission, the country and the language restart the app, then the debug screens', async () => {
  const texts = TEXTS.en;
  const { page, context, errors } = await app.open({
    onboarded: { language: 'en' },
    signedIn: LAYLA,
  });
  await openSettings(page);
  assert.equal(
    await inSettings(page, SETTINGS_TEST_IDS.currentCountry).textContent(),
    texts.emirates,
  );
  assert.equal(await inSettings(page, SETTINGS_TEST_IDS.currentCurrency).textContent(), 'AED');
  assert.match(
    (await inSettings(page, SETTINGS_TEST_IDS.currentVersion).textContent()) ?? '',
    /^1\.0\.0 \(1\) staging$/,
  );
  assert.equal(await page.getByTestId(updateNoticeTestIDs.view).count(), 0);
  await shot(page, 'settings-en-1-screen');

  // The browser has not allowed notifications: the switch stays off and says where to change it.
  assert.equal(await switchOn(page), false);
  await inSettings(page, SETTINGS_TEST_IDS.notificationSwitch).click();
  await page.getByText(texts.moveElsewhere).waitFor();
  assert.equal(await switchOn(page), false);
  await shot(page, 'settings-en-2-permission-toast');
  // Allowed elsewhere, the switch follows once the app is back in front.
  await context.grantPermissions(['notifications'], { origin: app.url });
  await leaveAndReturn(page);
  await until(() => switchOn(page), 'the switch to show the permission');

  // Saudi Arabia from the searchable sheet: the app restarts on it.
  await inSettings(page, preferencesTestIDs.countryButton).click();
  await page.getByTestId(BOTTOM_SHEET_TEST_IDS.searchSheet).waitFor();
  await shot(page, 'settings-en-3-country-sheet');
  await page
    .getByTestId(BOTTOM_SHEET_TEST_IDS.searchSheet)
    .getByTestId(SEARCH_INPUT_TEST_IDS.searchInput)
    .fill(texts.saudiSearch);
  await chooseAndRestart(page, () => sheetChoice(page, texts.saudi), 'ltr');
  await openSettings(page);
  assert.equal(await inSettings(page, SETTINGS_TEST_IDS.currentCountry).textContent(), texts.saudi);
  assert.equal(await inSettings(page, SETTINGS_TEST_IDS.currentCurrency).textContent(), 'SAR');

  // Arabic turns the app right to left; English turns it back.
  await inSettings(page, preferencesTestIDs.languageButton).click();
  await chooseAndRestart(page, () => sheetChoice(page, texts.arabic), 'rtl');
  await openSettings(page);
  assert.equal(
    await inSettings(page, SETTINGS_TEST_IDS.currentLanguage).textContent(),
    texts.arabic,
  );
  assert.equal(await inSettings(page, SETTINGS_TEST_IDS.currentCurrency).textContent(), 'SAR');
  await shot(page, 'settings-en-4-switched-to-arabic');
  await inSettings(page, preferencesTestIDs.languageButton).click();
  await chooseAndRestart(page, () => sheetChoice(page, texts.english), 'ltr');
  await openSettings(page);
  assert.equal(
    await inSettings(page, SETTINGS_TEST_IDS.currentLanguage).textContent(),
    texts.english,
  );

  await debugWalk(page, 'en');
  assert.deepEqual(errors, []);
  await context.close();
});

test('settings in Arabic, right to left, and the debug screens', async () => {
  const texts = TEXTS.ar;
  const { page, context, errors } = await app.open({
    onboarded: { language: 'ar' },
    signedIn: LAYLA,
  });
  await openSettings(page);
  assert.equal(
    await inSettings(page, SETTINGS_TEST_IDS.currentCountry).textContent(),
    texts.emirates,
  );
  assert.equal(
    await inSettings(page, SETTINGS_TEST_IDS.currentLanguage).textContent(),
    texts.arabic,
  );
  // The labels sit on the right, their values on the left.
  const label = (await inSettings(page, SETTINGS_TEST_IDS.countryLabel).boundingBox())!;
  const value = (await inSettings(page, SETTINGS_TEST_IDS.currentCountry).boundingBox())!;
  assert.ok(label.x > value.x, 'the label right of its value');
  await shot(page, 'settings-ar-1-screen');

  await inSettings(page, SETTINGS_TEST_IDS.notificationSwitch).click();
  await page.getByText(texts.moveElsewhere).waitFor();
  assert.equal(await switchOn(page), false);
  await shot(page, 'settings-ar-2-permission-toast');

  await inSettings(page, preferencesTestIDs.countryButton).click();
  await page.getByTestId(BOTTOM_SHEET_TEST_IDS.searchSheet).waitFor();
  await page
    .getByTestId(BOTTOM_SHEET_TEST_IDS.searchSheet)
    .getByTestId(SEARCH_INPUT_TEST_IDS.searchInput)
    .fill(texts.saudiSearch);
  await page
    .getByTestId(BOTTOM_SHEET_TEST_IDS.searchSheet)
    .getByTestId(BOTTOM_SHEET_TEST_IDS.optionRowText)
    .filter({ hasText: texts.saudi })
    .waitFor();
  await shot(page, 'settings-ar-3-country-sheet');
  // A tap above the sheet closes it without a choice.
  await shown(page, MODAL_TEST_IDS.backdrop)
    .first()
    .click({ position: { x: 20, y: 20 } });
  await page
    .getByTestId(BOTTOM_SHEET_TEST_IDS.searchSheet)
    .filter({ visible: true })
    .waitFor({ state: 'detached' });

  // The toast hides by itself first: the debug screens' headers show in their screenshots.
  await until(async () => {
    const box = await page.getByText(texts.moveElsewhere).boundingBox();
    return !box || box.y + box.height <= 0;
  }, 'the toast to slide away');
  await debugWalk(page, 'ar');
  assert.deepEqual(errors, []);
  await context.close();
});
