/*
 * Exercises the sandbox server by plain fetch calls and the web build in headless Chromium.
 * `setUpApp` registers the hooks that start both for this file, return the sandbox to its fixtures
 * before each test and close the contexts a test opened, so `app` answers only once those hooks
 * have run. The sandbox lives in this same process, which is why `requests()` can read its log
 * directly. `app.open` resolves as soon as the app's root is visible; whatever the app draws later
 * needs a wait of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LAYLA, shot, setUpApp } from './support';
import { requests } from '../sandbox/requestLog';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { preferencesTestIDs } from '../src/shell/onboarding/onboarding.testIDs';
import { BOTTOM_SHEET_TEST_IDS } from '../src/ui/modals/modals.testIDs';

const app = setUpApp();

test('the web build renders its root in headless Chromium', async () => {
  const { page, errors } = await app.open();
  await shot(page, 'smoke');
  assert.deepEqual(errors, []);
});

test('the sandbox serves CDN files beside the app', async () => {
  const response = await fetch(`${app.url}/cdn/config_staging/cache_control.json`);
  assert.equal(response.status, 200);
  assert.deepEqual(await response.json(), { clear_cache: [] });
});

test('the sandbox serves like a CDN: compressed answers, hashed files kept for a year', async () => {
  const page = await fetch(app.url, { headers: { 'Accept-Encoding': 'br, gzip' } });
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  // Only a script under `_expo/static/js/web/` counts as the bundle. The captured src may be a
  // bare path, so it is resolved against the app's address before it is fetched.
  const bundle = (await page.text()).match(/src="([^"]*_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
  assert.ok(bundle, 'the page names its bundle');
  // Node's fetch decodes the body itself; the headers still tell how it travelled.
  const script = await fetch(new URL(bundle, app.url), { headers: { 'Accept-Encoding': 'br' } });
  assert.equal(script.headers.get('content-encoding'), 'br');
  assert.equal(script.headers.get('cache-control'), 'public, max-age=31536000, immutable');
  const answer = await fetch(`${app.url}/cdn/config_staging/default.json`, {
    headers: { 'Accept-Encoding': 'gzip' },
  });
  assert.equal(answer.headers.get('content-encoding'), 'gzip');
});

test('code that lazy files share comes with the first of them, not with the page', async () => {
  const html = await (await fetch(app.url)).text();
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // With an empty list the next check would pass without having looked at a single script.
  assert.ok(pageScripts.length > 0);
  assert.ok(!pageScripts.some((src) => /__common-/.test(src)), pageScripts.join(', '));

  const fetched: string[] = [];
  const { page, errors } = await app.open({
    // `beforeLoad` runs before the page exists, so the first load's requests are recorded too.
    // Only pathnames are kept: a query after `.js` would defeat the `$` in the pattern below.
    beforeLoad: async (context) =>
      context.on('request', (request) => fetched.push(new URL(request.url()).pathname)),
  });
  // The country picker's sheet is a lazy file of its own.
  await page.getByTestId(preferencesTestIDs.countryButton).click({ timeout: 30000 });
  await page.getByTestId(BOTTOM_SHEET_TEST_IDS.searchSheet).waitFor();
  assert.ok(
    fetched.some((file) => /__common-[0-9a-f]+\.js$/.test(file)),
    fetched.join(', '),
  );
  assert.deepEqual(errors, []);
});

test('an onboarded, signed-in start opens the tabs as the customer', async () => {
  const { page, errors } = await app.open({
    onboarded: { country: 'AE', language: 'en', gender: 'women' },
    signedIn: LAYLA,
    // Counts the page's reads of the asynchronous cookie store, each a wait before a request.
    beforeLoad: (context) =>
      context.addInitScript(() => {
        const store = (window as any).cookieStore;
        // Without a cookie store the counter stays undefined, and the strict comparison with 0
        // below fails rather than passing with nothing counted.
        if (!store) return;
        (window as any).__cookieReads = 0;
        // Bound to the store because a browser's built-in method throws when called without its
        // own object.
        const get = store.get.bind(store);
        store.get = (...args: unknown[]) => {
          (window as any).__cookieReads += 1;
          return get(...args);
        };
      }),
  });
  await page.getByTestId(TAB_BAR_TEST_IDS.home).waitFor({ timeout: 30000 });
  // The customer is known by the token header: no request waits for a cookie.
  assert.equal(await page.evaluate(() => (window as any).__cookieReads), 0);
  assert.equal(await page.getByTestId(preferencesTestIDs.screenName).count(), 0);
  const asked = requests('GET', '/customers/me', 'api');
  assert.ok(asked.length > 0, 'the app reads the customer');
  // The token comes from the sandbox's sign-in during `open`, and its prefix carries the
  // customer's id, 101 for LAYLA. The first logged read is the one checked, so the token has to be
  // there from the start.
  assert.match(asked[0].headers['x-api-token'] ?? '', /^sbx_101_/);
  assert.equal(asked[0].query.locale, 'en-ae');
  await shot(page, 'smoke-signed-in');
  assert.deepEqual(errors, []);
});

test('an onboarded start in Arabic is laid out right to left from the first load', async () => {
  const { page, errors } = await app.open({
    onboarded: { country: 'SA', language: 'ar', gender: 'men' },
  });
  await page.getByTestId(TAB_BAR_TEST_IDS.home).waitFor({ timeout: 30000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const home = (await page.getByTestId(TAB_BAR_TEST_IDS.home).boundingBox())!;
  const menu = (await page.getByTestId(TAB_BAR_TEST_IDS.menu).boundingBox())!;
  assert.ok(home.x > menu.x, 'the first tab sits on the right');
  await shot(page, 'smoke-arabic');
  assert.deepEqual(errors, []);
});

test('the page has a camera and a microphone without asking', async () => {
  const { page } = await app.open();
  // Chromium is launched with fake devices and a fake permission prompt, so this resolves with
  // nobody to answer. The kinds are sorted because the order of a stream's tracks is not fixed.
  const kinds = await page.evaluate(async () => {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: true });
    const found = stream.getTracks().map((track) => track.kind);
    stream.getTracks().forEach((track) => track.stop());
    return found.sort();
  });
  assert.deepEqual(kinds, ['audio', 'video']);
  await page.close();
});

test('a reset forgets sessions and requests without restarting the sandbox', async () => {
  const token = await app.signIn(LAYLA);
  const me = () => fetch(`${app.url}/api/customers/me`, { headers: { 'X-API-Token': token } });
  assert.equal((await me()).status, 200);
  app.reset();
  // The log is read before `me()` runs again, since that call would add an entry of its own. The
  // 200 above shows the token worked, so the 401 below comes from the reset.
  assert.equal(requests().length, 0);
  assert.equal((await me()).status, 401);
});
