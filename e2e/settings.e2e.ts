import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { setStagingSiteUp } from '../sandbox/handlers/stagingSite';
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

beforeEach(() => app.reset());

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

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const settings = (page: Page) => visible(page, 'settings-screen-view');
const inSettings = (page: Page, testID: string) => settings(page).getByTestId(testID);
const switchOn = async (page: Page) =>
  (await inSettings(page, 'notification-switch').getAttribute('aria-checked')) === 'true';

/** From anywhere in the tabs: the account tab, then its gear. */
async function openSettings(page: Page) {
  await page.getByTestId('menu-tab-bar-button').click({ timeout: 30000 });
  await visible(page, 'settings-gear-button').click({ timeout: 30000 });
  await settings(page).waitFor({ timeout: 20000 });
  await inSettings(page, 'current-status-text').filter({ hasText: 'Up to date' }).waitFor();
}

/**
 * A choice in a settings sheet stores it and reloads the app 800 ms later: the test waits for the
 * reload, then for the new start to draw its tabs in the expected direction.
 */
async function chooseAndRestart(page: Page, pick: () => Promise<void>, direction: 'ltr' | 'rtl') {
  const reloaded = page.waitForEvent('load', { timeout: 20000 });
  await pick();
  await reloaded;
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await page.getByTestId('home-tab-bar-button').waitFor({ timeout: 30000 });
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
    await page.waitForTimeout(200);
  }
}

async function sheetChoice(page: Page, label: string) {
  const sheet = page.getByTestId('bottom-search-sheet');
  await sheet.waitFor();
  await sheet.getByTestId('option-row-text').filter({ hasText: label }).first().click();
}

async function swipe(page: Page, testID: string, dx: number) {
  const box = (await visible(page, testID).first().boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** The stack header's title "cache (n)": the header is React Navigation's, without a test id. */
const cacheTitle = (page: Page, count: number) =>
  page.getByText(`cache (${count})`, { exact: true }).filter({ visible: true });

/** The testers' screens, then last the version override that brings the update dialog. */
async function debugWalk(page: Page, language: Language) {
  await inSettings(page, 'debug-button').click();
  const main = visible(page, 'debug-mode-main-view');
  await main.waitFor({ timeout: 20000 });
  await main.getByTestId('api-health-status-text').filter({ hasText: 'UP' }).waitFor();
  await main
    .getByTestId('api-host-text')
    .filter({ hasText: `${app.url}/api` })
    .waitFor();
  await page.waitForTimeout(400);
  await shot(page, `settings-${language}-5-debug`);

  // The staging site goes down: a tap checks again and reads "DOWN".
  setStagingSiteUp(false);
  await main.getByTestId('api-health-check-button').click();
  await main.getByTestId('api-health-status-text').filter({ hasText: 'DOWN' }).waitFor();
  await shot(page, `settings-${language}-6-debug-down`);
  setStagingSiteUp(true);

  // One cache entry swiped away: the rest stay and the title counts them again.
  await main.getByTestId('debug-cache-button').click();
  const cache = visible(page, 'debug-cache-view');
  await cache.getByTestId('cache-entry-key-text').first().waitFor({ timeout: 20000 });
  const keys = async () => cache.getByTestId('cache-entry-key-text').allTextContents();
  const before = await keys();
  await cacheTitle(page, before.length).waitFor();
  await page.waitForTimeout(300);
  await shot(page, `settings-${language}-7-cache`);
  const toEnd = language === 'ar' ? 1 : -1;
  await swipe(page, 'swipeable-row-0', toEnd * 200);
  const clear = cache.getByTestId('cache-entry-clear-button').filter({ visible: true }).first();
  const action = (await clear.boundingBox())!;
  const width = page.viewportSize()!.width;
  if (language === 'ar') assert.ok(action.x < 10, `clear on the left, at ${action.x}`);
  else assert.ok(action.x + action.width > width - 10, `clear on the right, at ${action.x}`);
  await shot(page, `settings-${language}-8-cache-swiped`);
  await clear.click();
  await until(async () => (await keys()).length === before.length - 1, 'one entry fewer');
  assert.deepEqual(await keys(), before.slice(1));
  await cacheTitle(page, before.length - 1).waitFor();
  await visible(page, 'back-button').last().click();

  // The remote configuration, a block per top-level key.
  await main.getByTestId('debug-remote-config-button').click();
  const config = visible(page, 'debug-remote-config-view');
  await config.getByTestId('remote-config-key-text').filter({ hasText: 'countries' }).waitFor();
  await page.waitForTimeout(300);
  await shot(page, `settings-${language}-9-remote-config`);
  await visible(page, 'back-button').last().click();

  // The promotion bench counts its square seen once.
  await main.getByTestId('debug-analytics-button').click();
  const bench = visible(page, 'debug-analytics-view');
  await bench
    .getByTestId('view-promotion-count-text')
    .filter({ hasText: 'view_promotion: 1 times' })
    .waitFor({ timeout: 10000 });
  await bench.getByTestId('promotion-square-button').click();
  await bench
    .getByTestId('select-promotion-count-text')
    .filter({ hasText: 'select_promotion: 1 times' })
    .waitFor();
  await shot(page, `settings-${language}-10-analytics`);
  await visible(page, 'back-button').last().click();

  // A version below the shop's minimum: the update dialog covers everything.
  const field = main.getByTestId('override-version-input');
  await field.fill('0.1.0');
  await field.blur();
  await page.getByTestId('required-update-button').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot(page, `settings-${language}-11-update-required`);
}

test('settings in English: notifications follow the permission, the country and the language restart the app, then the debug screens', async () => {
  const texts = TEXTS.en;
  const { page, context, errors } = await openApp(browser, app, {
    onboarded: { language: 'en' },
    signedIn: LAYLA,
  });
  await openSettings(page);
  assert.equal(await inSettings(page, 'current-country-text').textContent(), texts.emirates);
  assert.equal(await inSettings(page, 'current-currency-text').textContent(), 'AED');
  assert.match(
    (await inSettings(page, 'current-version-text').textContent()) ?? '',
    /^1\.0\.0 \(1\) staging$/,
  );
  assert.equal(await page.getByTestId('update-notice-view').count(), 0);
  await page.waitForTimeout(300);
  await shot(page, 'settings-en-1-screen');

  // The browser has not allowed notifications: the switch stays off and says where to change it.
  assert.equal(await switchOn(page), false);
  await inSettings(page, 'notification-switch').click();
  await page.getByText(texts.moveElsewhere).waitFor();
  assert.equal(await switchOn(page), false);
  // The toast slides down into view.
  await page.waitForTimeout(600);
  await shot(page, 'settings-en-2-permission-toast');
  // Allowed elsewhere, the switch follows once the app is back in front.
  await context.grantPermissions(['notifications'], { origin: app.url });
  await leaveAndReturn(page);
  await until(() => switchOn(page), 'the switch to show the permission');

  // Saudi Arabia from the searchable sheet: the app restarts on it.
  await inSettings(page, 'country-button').click();
  await page.getByTestId('bottom-search-sheet').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'settings-en-3-country-sheet');
  await page.getByTestId('bottom-search-sheet').getByTestId('search-input').fill(texts.saudiSearch);
  await chooseAndRestart(page, () => sheetChoice(page, texts.saudi), 'ltr');
  await openSettings(page);
  assert.equal(await inSettings(page, 'current-country-text').textContent(), texts.saudi);
  assert.equal(await inSettings(page, 'current-currency-text').textContent(), 'SAR');

  // Arabic turns the app right to left; English turns it back.
  await inSettings(page, 'language-button').click();
  await chooseAndRestart(page, () => sheetChoice(page, texts.arabic), 'rtl');
  await openSettings(page);
  assert.equal(await inSettings(page, 'current-language-text').textContent(), texts.arabic);
  assert.equal(await inSettings(page, 'current-currency-text').textContent(), 'SAR');
  await page.waitForTimeout(300);
  await shot(page, 'settings-en-4-switched-to-arabic');
  await inSettings(page, 'language-button').click();
  await chooseAndRestart(page, () => sheetChoice(page, texts.english), 'ltr');
  await openSettings(page);
  assert.equal(await inSettings(page, 'current-language-text').textContent(), texts.english);

  await debugWalk(page, 'en');
  assert.deepEqual(errors, []);
  await context.close();
});

test('settings in Arabic, right to left, and the debug screens', async () => {
  const texts = TEXTS.ar;
  const { page, context, errors } = await openApp(browser, app, {
    onboarded: { language: 'ar' },
    signedIn: LAYLA,
  });
  await openSettings(page);
  assert.equal(await inSettings(page, 'current-country-text').textContent(), texts.emirates);
  assert.equal(await inSettings(page, 'current-language-text').textContent(), texts.arabic);
  // The labels sit on the right, their values on the left.
  const label = (await inSettings(page, 'country-label-text').boundingBox())!;
  const value = (await inSettings(page, 'current-country-text').boundingBox())!;
  assert.ok(label.x > value.x, 'the label right of its value');
  await page.waitForTimeout(300);
  await shot(page, 'settings-ar-1-screen');

  await inSettings(page, 'notification-switch').click();
  await page.getByText(texts.moveElsewhere).waitFor();
  assert.equal(await switchOn(page), false);
  await page.waitForTimeout(600);
  await shot(page, 'settings-ar-2-permission-toast');

  await inSettings(page, 'country-button').click();
  await page.getByTestId('bottom-search-sheet').waitFor();
  await page.getByTestId('bottom-search-sheet').getByTestId('search-input').fill(texts.saudiSearch);
  await page
    .getByTestId('bottom-search-sheet')
    .getByTestId('option-row-text')
    .filter({ hasText: texts.saudi })
    .waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'settings-ar-3-country-sheet');
  // A tap above the sheet closes it without a choice.
  await visible(page, 'modal-backdrop')
    .first()
    .click({ position: { x: 20, y: 20 } });
  await page
    .getByTestId('bottom-search-sheet')
    .filter({ visible: true })
    .waitFor({ state: 'detached' });

  // The toast hides by itself first: the debug screens' headers show in their screenshots.
  await page.waitForTimeout(3000);
  await debugWalk(page, 'ar');
  assert.deepEqual(errors, []);
  await context.close();
});
