/*
 * Drives the app's start in a browser: a first launch, a relaunch, a start file that fails to
 * load, and Arabic reached by a tap or by the browser's locale. The first three tests share one
 * browser context, so the choices stored by the first decide what the next two see, and they must
 * run in order. The two Arabic tests open contexts of their own and close them. Errors are
 * collected from before navigation and checked at the end of each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { setUpApp, shot } from './support';
import { START_TEST_IDS } from '../src/app/start.testIDs';
import { preferencesTestIDs } from '../src/shell/onboarding/onboarding.testIDs';
import { STARTUP_TEST_IDS } from '../src/shell/startup/startup.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { BOTTOM_SHEET_TEST_IDS } from '../src/ui/modals/modals.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';

const app = setUpApp();

/**
 * Prefixes of the tab buttons' test identifiers. The order counts: the position checks compare the
 * buttons' left edges in this order.
 */
const TABS = ['home', 'categories', 'brands', 'wishlist', 'menu'];
// The rest of the start, which the page loads behind the logo in three files.
const START_FILES = /\/_expo\/static\/js\/web\/start(Foundations|Store|Screens)-[0-9a-f]+\.js$/;
/**
 * Matches one of the three start files, so that a test can fail it while the other two load as
 * usual.
 */
const ONE_START_FILE = /\/_expo\/static\/js\/web\/startStore-[0-9a-f]+\.js$/;

/**
 * Returns the live array, which the listener goes on filling, so a test reads it at its end. Call
 * it before `goto`, or errors thrown during the load are missed. It records uncaught exceptions,
 * not console messages.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The timeout holds for each tab in turn, not for the five together: at 30000 ms the longest wait
 * is 150 seconds.
 */
async function expectTabBar(page: Page, timeout = 30000) {
  for (const tab of TABS) {
    await page.getByTestId(`${tab}-tab-bar-button`).waitFor({ timeout });
  }
}

/** Left edges of the five tab buttons, in tab order. */
const tabPositions = (page: Page) =>
  Promise.all(
    TABS.map(async (tab) => (await page.getByTestId(`${tab}-tab-bar-button`).boundingBox())!.x),
  );

/**
 * Sorts a copy, since `sort` works in place and would otherwise make both sides of the comparison
 * the same array. Left edges of 320, 240, 160, 80, 0 pass; the same edges ascending fail.
 */
async function expectTabsRightToLeft(page: Page) {
  await expectTabBar(page);
  const xs = await tabPositions(page);
  assert.deepEqual(
    [...xs].sort((a, b) => b - a),
    xs,
    'tabs run right to left',
  );
}

/**
 * Works on the onboarding screen only. The last match for the name is tapped, and the final wait
 * holds until the country button itself shows the choice, so the caller can go on at once.
 */
async function chooseCountry(page: Page, name: string) {
  await page.getByTestId(preferencesTestIDs.countryButton).click();
  await page.getByTestId(BOTTOM_SHEET_TEST_IDS.searchSheet).waitFor();
  await shot(page, 'launch-3b-country-sheet');
  await page.getByText(name, { exact: false }).last().click();
  await page.getByTestId(preferencesTestIDs.countryButton).getByText(name).waitFor();
}

/**
 * Set by the first test and read by the two after it, which therefore cannot run alone.
 */
let context: BrowserContext;

test('first launch: logo, splash, onboarding, then the five tabs', async () => {
  // Kept for the relaunches of the tests after this one.
  context = await app.sharedContext();
  const page = await context.newPage();
  const errors = watchErrors(page);
  // The logo hands over to the splash once the remote configuration is in: that answer waits
  // until the logo's checks are done, so the short-lived splash is not missed meanwhile.
  let releaseConfig = () => {};
  // A promise's executor runs at once, so `releaseConfig` is already the real resolver when this
  // statement ends.
  const logoChecked = new Promise<void>((resolve) => (releaseConfig = resolve));
  // Routes go in before `goto`, or the first requests could slip past them. Once the promise is
  // resolved, later requests go straight through.
  await page.route('**/cdn/config_staging/default.json', async (route) => {
    await logoChecked;
    await route.continue();
  });
  // The page's first file draws the logo alone: the rest of the start is held back until then.
  let releaseStart = () => {};
  const startHeld = new Promise<void>((resolve) => (releaseStart = resolve));
  // One promise holds all three files, so a single call lets them go together.
  await page.route(START_FILES, async (route) => {
    await startHeld;
    await route.continue();
  });
  await page.goto(app.url);
  await page.getByTestId(START_TEST_IDS.screen).waitFor({ timeout: 30000 });
  releaseStart();

  await page.getByTestId(STARTUP_TEST_IDS.logoScreen).waitFor({ timeout: 30000 });
  await shot(page, 'launch-1-logo');
  // Released only after the logo's screenshot; any earlier and the splash could already have
  // replaced it.
  releaseConfig();
  await page.getByTestId(STARTUP_TEST_IDS.splashScreen).waitFor({ timeout: 30000 });
  await shot(page, 'launch-2-splash');
  await page.getByTestId(preferencesTestIDs.screenName).waitFor({ timeout: 30000 });
  await shot(page, 'launch-3-onboarding');

  await chooseCountry(page, 'UNITED ARAB EMIRATES');
  const english = page
    .getByTestId(preferencesTestIDs.languageButton)
    .filter({ hasText: 'English' });
  await english.click();
  await shot(page, 'launch-4-preferences-chosen');
  // The gender button is the last step of onboarding: the tabs follow without another tap.
  await page
    .getByTestId(formatTestID(preferencesTestIDs.GenderButton, { prefix: 'women' }))
    .click();

  await expectTabBar(page);
  const xs = await tabPositions(page);
  assert.deepEqual(
    [...xs].sort((a, b) => a - b),
    xs,
    'tabs run left to right',
  );
  await shot(page, 'launch-5-tabs');
  assert.deepEqual(errors, []);
});

test('a relaunch after onboarding goes straight to the tabs', async () => {
  const page = await context.newPage();
  const errors = watchErrors(page);
  // Records every screen identifier that ever appears, however briefly.
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts, so the set is there for the first
    // screen. Each change in the tree scans the whole document again, and the set drops the
    // repeats.
    const seen = new Set<string>();
    (window as any).__seenTestIDs = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((node) => {
        seen.add(node.getAttribute('data-testid')!);
      });
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(app.url);
  await expectTabBar(page);
  // Spread into an array because a Set does not keep its members on the way out of `evaluate`.
  const seen: string[] = await page.evaluate(() => [...(window as any).__seenTestIDs]);
  assert.ok(seen.includes(STARTUP_TEST_IDS.logoScreen));
  assert.ok(seen.includes(STARTUP_TEST_IDS.splashScreen));
  // Holds only because the first test finished onboarding in this same context.
  assert.ok(!seen.includes(preferencesTestIDs.screenName));
  await shot(page, 'launch-6-relaunch-tabs');
  assert.deepEqual(errors, []);
});

test('a failed load of the rest of the start says so in both languages and loads again on a tap', async () => {
  const page = await context.newPage();
  const errors = watchErrors(page);
  let failures = 1;
  // The count is compared before it drops: the first request sees 1 and is aborted, the second
  // sees 0 and continues, as do later ones. The retry therefore succeeds with the route still in
  // place.
  await page.route(ONE_START_FILE, (route) =>
    failures-- > 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto(app.url);
  const retry = page.getByTestId(START_TEST_IDS.retry);
  await retry.waitFor({ timeout: 30000 });
  await page.getByText('The app could not be loaded. Tap to try again.').waitFor();
  await page.getByText('تعذّر تحميل التطبيق. انقر للمحاولة مرة أخرى.').waitFor();
  await shot(page, 'launch-7-start-failed');
  await retry.click();
  await expectTabBar(page);
  // The failed script is the page's only error.
  assert.ok(
    errors.every((message) => /startStore/.test(message)),
    errors.join('\n'),
  );
});

test('choosing Arabic lays onboarding and the tabs out right to left', async () => {
  // A new context has no stored preferences, so onboarding shows again.
  const arabic = await app.newContext();
  const page = await arabic.newPage();
  const errors = watchErrors(page);
  await page.goto(app.url);
  await page.getByTestId(preferencesTestIDs.screenName).waitFor({ timeout: 30000 });

  // The language is stored and the app starts again in it.
  await page.getByTestId(preferencesTestIDs.languageButton).filter({ hasText: 'العربية' }).click();
  // The direction is awaited first because the old onboarding screen has the same identifier, and
  // a wait for that alone could end before the restart.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, {
    timeout: 30000,
  });
  await page.getByTestId(preferencesTestIDs.screenName).waitFor({ timeout: 30000 });
  await page.getByTestId(HEADER_TEST_IDS.title).filter({ hasText: 'أهلاً بك' }).waitFor();
  await shot(page, 'launch-9-onboarding-arabic');

  await page
    .getByTestId(formatTestID(preferencesTestIDs.GenderButton, { prefix: 'women' }))
    .click();
  await expectTabsRightToLeft(page);
  await shot(page, 'launch-10-tabs-arabic');
  assert.deepEqual(errors, []);
  await arabic.close();
});

test('a browser in Arabic gets Arabic laid out right to left from the first screen', async () => {
  const arabic = await app.newContext({ locale: 'ar' });
  const page = await arabic.newPage();
  const errors = watchErrors(page);
  await page.goto(app.url);
  await page.getByTestId(STARTUP_TEST_IDS.splashScreen).waitFor({ timeout: 30000 });
  // Read once without polling: the direction must already be right when the splash shows. It is
  // read again on onboarding, to catch a switch in between.
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const onboarding = page.getByTestId(preferencesTestIDs.screenName);
  await onboarding.waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await page.getByTestId(HEADER_TEST_IDS.title).filter({ hasText: 'أهلاً بك' }).waitFor();
  // Every text is Arabic, the country's name too; only the other language's button names itself.
  await page
    .getByTestId(preferencesTestIDs.countryButton)
    .getByText('الإمارات العربية المتحدة')
    .waitFor();
  // `replace` with a string removes the first match only, so a second "English" on the screen
  // would fail the check below.
  const texts = (await onboarding.innerText()).replace('English', '');
  assert.doesNotMatch(texts, /[A-Za-z]/, `Latin text on the Arabic onboarding: ${texts}`);
  await shot(page, 'launch-11-first-launch-arabic');

  await page
    .getByTestId(formatTestID(preferencesTestIDs.GenderButton, { prefix: 'women' }))
    .click();
  await expectTabsRightToLeft(page);
  await shot(page, 'launch-12-first-launch-arabic-tabs');
  assert.deepEqual(errors, []);
  await arabic.close();
});
