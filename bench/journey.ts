// What a shopper feels once the app has started, on the production web build served by the
// sandbox on loopback, in headless Chromium with a phone viewport, with and without CPU
// throttling: a signed-in customer opens two products, adds one to the bag, goes to delivery and
// payment, searches, scrolls a long list to its end and leaves Home alone. Medians of RUNS fresh
// runs with their min and max. Figures only; nothing here passes or fails.
//
// BENCH_COMPARE=DIR sets another web build beside this one (an earlier one, kept), the runs of
// the two taking turns. JOURNEY_PROFILE=DIR also saves a CPU profile of each step at each rate (`*.cpuprofile`, read by
// Chromium's DevTools or `npx tsx bench/profileTop.ts FILE`), mapped to the sources by the build's
// source maps; with JOURNEY_TRACE=1 a trace of each step instead (`*.trace.json`, the same reader:
// the main thread's time by kind of work, and each collection of V8's with its reason).
// JOURNEY_HEAP=DIR saves what the page allocates while left alone on Home (`*-idle.heapprofile`);
// with JOURNEY_HEAP_HELD=1, what it holds at the end, by where it was allocated
// (`*-held.heapprofile`); both read by `bench/profileTop.ts`, their figures not ones to compare.
// JOURNEY_RENDERS=1 prints the components React drew in each step (`bench/renderCounts.ts`).
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { buildsToCompare, inTurns, loadAverage } from './compareBuilds';
import { HeapSampler, Profiler, profileOptions } from './profiling';
import { installRenderCounter } from './renderCounts';
import { fixtureCustomers } from '../sandbox/fixtures/customers';
import { clearRequests } from '../sandbox/requestLog';
import { startSandbox } from '../sandbox/server';
import { resetSandboxState } from '../sandbox/state';
import { freePort, findChromium } from '../scripts/localBrowser';
import { E2E_WEB_ROOT, ensureWebBuild } from '../scripts/webBuild';
import { SANDBOX_START_KEY, type SandboxStart } from '../src/app/sandbox/sandboxStart.types';
import { coachMarkKey, STORAGE_KEYS } from '../src/core/storage/storageKeys';
import { CART_TEST_IDS } from '../src/screens/cart/cart.testIDs';
import { categoriesTestIDs } from '../src/screens/categories/categories.testIDs';
import { CHECKOUT_TEST_IDS } from '../src/screens/checkout/checkout.testIDs';
import { PAYMENT_TEST_IDS } from '../src/screens/checkout/payment/payment.testIDs';
import { homeTestIDs } from '../src/screens/home/home.testIDs';
import { addToCartTestIDs, pdpTestIDs, sizeSelectorTestIDs } from '../src/screens/pdp/pdp.testIDs';
import { productListTestIDs } from '../src/screens/productList/productList.testIDs';
import { searchTestIDs } from '../src/screens/search/search.testIDs';
import { productItemTestIDs } from '../src/screens/shared/productItem/productItem.testIDs';
import { widgetsTestIDs } from '../src/screens/shared/widgets/widgets.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { SHELL_TEST_IDS } from '../src/shell/shell.testIDs';
import { COMMERCE_TEST_IDS } from '../src/ui/commerce/commerce.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { SEARCH_INPUT_TEST_IDS } from '../src/ui/search/search.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';

const RUNS = Number(process.env.JOURNEY_RUNS) || 5;
const RATES: number[] = (process.env.JOURNEY_RATES ?? '1,4').split(',').map(Number);
const PROFILE = profileOptions(
  process.env.JOURNEY_PROFILE,
  process.env.JOURNEY_TRACE,
  process.env.JOURNEY_RENDERS,
);
const PROFILE_DIR = PROFILE.dir;
const HEAP_DIR = process.env.JOURNEY_HEAP ? profileOptions(process.env.JOURNEY_HEAP, '').dir : '';
const HEAP_HELD = process.env.JOURNEY_HEAP_HELD === '1';
const PHONE = { viewport: { width: 390, height: 844 }, locale: 'en-US' };
const LAYLA = fixtureCustomers.find((entry) => entry.id === 101)!;
const SEARCH_WORD = 'dress';
const KEY_GAP_MS = 120;
const LONG_LIST_CATEGORY = /^\s*clothing\s*$/i;
const IDLE_MS = 5000;
const webRoot = process.env.BENCH_WEB_ROOT ?? E2E_WEB_ROOT;

const NAME_HELPER =
  'globalThis.__name = (target, value) => Object.defineProperty(target, "name", { value, configurable: true });';

const byTestID = (testID: string) => `[data-testid="${testID}"]`;
const shownSelector = (testID: string) => `${byTestID(testID)}:visible`;

/**
 * The page's side of the measures: the time of the last tap or key, the time a test id is first
 * seen shown after it, long tasks and Event Timing entries.
 */
interface Interaction {
  name: string;
  start: number;
  duration: number;
  interactionId: number;
  on: string;
}

function recordJourney() {
  const bench = {
    inputAt: 0,
    longTasks: [] as { start: number; duration: number }[],
    events: [] as Interaction[],
    /** Resolves with the time the selector first matches a shown element with the text. */
    seen(selector: string, text?: string): Promise<number> {
      const matches = () =>
        Array.from(document.querySelectorAll(selector)).some(
          (node) =>
            node.checkVisibility({ visibilityProperty: true }) &&
            (text === undefined || (node.textContent ?? '').trim() === text),
        );
      return new Promise((resolve) => {
        if (matches()) return resolve(performance.now());
        const observer = new MutationObserver(() => {
          if (!matches()) return;
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
          attributeFilter: ['class', 'style', 'hidden'],
        });
      });
    },
  };
  (window as any).__journey = bench;
  const testIDOf = (target: EventTarget | null | undefined) =>
    (target instanceof Element
      ? target.closest('[data-testid]')?.getAttribute('data-testid')
      : null) ?? null;
  // What each input was on, named as it comes: a screen it closes has left the page by the time
  // its timing is read.
  const touched = new Map<number, string>();
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown', 'keyup'])
    addEventListener(
      type,
      (event) => {
        const on = testIDOf(event.target);
        if (on && touched.size < 1000) touched.set(event.timeStamp, on);
      },
      { capture: true },
    );
  // The moment the shopper's finger or key did it: the tap's end, as a press answers on it.
  for (const type of ['click', 'keydown'])
    addEventListener(type, (event) => (bench.inputAt = event.timeStamp), { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId: number })[])
      bench.events.push({
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        interactionId: entry.interactionId,
        // What the shopper touched: the nearest test id, for the report to say which it was.
        on:
          testIDOf((entry as PerformanceEntry & { target?: Element | null }).target) ??
          (touched.has(entry.startTime) ? `${touched.get(entry.startTime)} (gone)` : '(gone)'),
      });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/** Starts watching for the selector in the page; the returned function gives input → seen. */
async function watchFor(page: Page, selector: string, text?: string) {
  await page.evaluate(
    ([sel, txt]) => {
      const bench = (window as any).__journey;
      bench.pending = bench.seen(sel.replaceAll(':visible', ''), txt ?? undefined);
    },
    [selector, text ?? null] as const,
  );
  return async (timeout = 60000): Promise<number> => {
    const at = await page.evaluate(
      ([limit]) =>
        Promise.race([
          (window as any).__journey.pending as Promise<number>,
          new Promise<number>((resolve) => setTimeout(() => resolve(-1), limit)),
        ]),
      [timeout] as const,
    );
    if (at < 0) throw new Error(`${selector} was not shown within ${timeout} ms`);
    const inputAt: number = await page.evaluate(() => (window as any).__journey.inputAt);
    return at - inputAt;
  };
}

/** Taps the centre of the first shown element of the test id, as a finger does. */
async function tap(page: Page, selector: string) {
  const target = page.locator(selector).first();
  await target.waitFor({ timeout: 60000 });
  // Clear of the headers and bars that lie over a screen's top and bottom.
  await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.top < 120 || box.bottom > innerHeight - 140)
      element.scrollIntoView({ block: 'center' });
  });
  await frames(page);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const frames = (page: Page, count = 2) =>
  page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );

/** Back (out of a stack over the tabs too) to Home; gives the page's time of the tab's press. */
async function backToHome(page: Page, profiler?: Profiler, step = 'home-tab'): Promise<number> {
  const tabBar = page.locator(shownSelector(TAB_BAR_TEST_IDS.home));
  for (let press = 0; press < 6 && !(await tabBar.count()); press += 1) {
    const back = page.locator(
      `${shownSelector(HEADER_TEST_IDS.backButton)}, ${shownSelector(searchTestIDs.cancelButton)}`,
    );
    const goBack = async () => {
      await back.last().click();
      await settle(page, 500);
    };
    // Each back press shows the screen under it again: profiled beside the tab's press.
    if (profiler) await profiler.around(`${step}-back-${press + 1}`, goBack);
    else await goBack();
  }
  const pressAt: number = await page.evaluate(() => performance.now());
  // The tab's press is a figure of its own when profiled: it shows Home again, which is the
  // journey's longest interaction.
  if (profiler)
    await profiler.around(step, async () => {
      await tabBar.click();
      await settle(page);
    });
  else await tabBar.click();
  return pressAt;
}

/** Until the page's main thread has had no task longer than 50 ms for a while. */
async function settle(page: Page, quietMs = 1000, limitMs = 30000) {
  await page.evaluate(
    ([quiet, limit]) =>
      new Promise<void>((resolve) => {
        const bench = (window as any).__journey;
        const end = performance.now() + limit;
        const check = () => {
          const last = bench.longTasks.at(-1);
          const lastEnd = last ? last.start + last.duration : 0;
          const now = performance.now();
          if (now - lastEnd >= quiet || now > end) resolve();
          else setTimeout(check, 100);
        };
        setTimeout(check, quiet);
      }),
    [quietMs, limitMs] as const,
  );
}

async function taskSeconds(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { task: value('TaskDuration'), heap: value('JSHeapUsedSize') };
}

interface Figures {
  firstProductMs: number;
  secondProductMs: number;
  addToBagMs: number;
  longestInteractionMs: number;
  longestInteractionOn: string;
  homeTabPressMs: number;
  deliveryMs: number;
  paymentMs: number;
  searchMs: number;
  scrollLongTasksMs: number;
  scrollLongestTaskMs: number;
  scrollTiles: number;
  idleBusyMsPerS: number;
  heapMB: number;
  scriptKB: number;
  scriptGzipKB: number;
}

async function signIn(url: string): Promise<string> {
  const response = await fetch(`${url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: LAYLA.email, password: LAYLA.password }),
  });
  const body = await response.json();
  if (typeof body?.data?.token !== 'string') throw new Error(`Sign-in failed: ${response.status}`);
  return body.data.token;
}

async function startOf(url: string): Promise<SandboxStart> {
  const config = await (await fetch(`${url}/cdn/config_staging/default.json`)).json();
  const country = (config.countries as { value: string }[]).find((entry) => entry.value === 'AE');
  return {
    locale: { country: country as never, language: 'en' },
    gender: 'women',
    token: await signIn(url),
    storage: {
      [STORAGE_KEYS.onboarding]: true,
      [STORAGE_KEYS.notifications]: false,
      [coachMarkKey('cart_swipe_to_delete')]: { count: 0 },
      [coachMarkKey('cart_swipe_to_wishlist')]: { count: 0 },
    },
  };
}

async function run(browser: Browser, url: string, rate: number, label: string): Promise<Figures> {
  resetSandboxState();
  clearRequests();
  const start = await startOf(url);
  const context = await browser.newContext({
    ...PHONE,
    storageState: {
      cookies: [],
      origins: [
        { origin: url, localStorage: [{ name: SANDBOX_START_KEY, value: JSON.stringify(start) }] },
      ],
    },
  });
  // tsx names the functions handed to the page through a helper of its own: the page gets it too.
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(recordJourney);
  if (PROFILE.renders) await context.addInitScript(installRenderCounter);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const profiler = new Profiler(cdp, page, label, PROFILE);
  const heap = HEAP_DIR ? new HeapSampler(cdp, HEAP_DIR, label) : null;
  if (heap && HEAP_HELD) await heap.start(true);
  try {
    await page.goto(url);
    await page.getByTestId(SHELL_TEST_IDS.appRoot).waitFor({ timeout: 60000 });
    const home = shownSelector(formatTestID(homeTestIDs.routeList, { prefix: 'women' }));
    await page
      .locator(`${home} ${byTestID(widgetsTestIDs.tagChipButton)}`)
      .first()
      .waitFor({ timeout: 60000 });
    await settle(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    // A listing from Home's trending tags.
    await tap(page, `${home} ${byTestID(widgetsTestIDs.tagChipButton)}`);
    const tile = `${shownSelector(productListTestIDs.screen)} ${byTestID(productItemTestIDs.productPicture)}`;
    await page.locator(tile).nth(1).waitFor({ timeout: 60000 });
    await settle(page);

    // The first product, back, a second one.
    const productShown = shownSelector(addToCartTestIDs.addToCartButtonText);
    const firstProductMs = await profiler.around('first-product', async () => {
      const seen = await watchFor(page, productShown);
      await tap(page, tile);
      return seen();
    });
    await settle(page);
    await tap(page, shownSelector(HEADER_TEST_IDS.backButton));
    await page.locator(shownSelector(pdpTestIDs.screenName)).waitFor({ state: 'hidden' });
    await settle(page);
    const secondProductMs = await profiler.around('second-product', async () => {
      const seen = await watchFor(page, productShown);
      const second = page.locator(tile).nth(1);
      const box = (await second.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return seen();
    });
    await settle(page);

    // A size in stock (a sold-out one reads "<size>, sold out"), into the bag.
    const sizes = page.locator(shownSelector(sizeSelectorTestIDs.sizeButton));
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 500);
    await sizes.first().waitFor({ timeout: 30000 });
    let picked = false;
    for (let i = 0, count = await sizes.count(); i < count && !picked; i++) {
      if (((await sizes.nth(i).getAttribute('aria-label')) ?? '').includes(',')) continue;
      await sizes.nth(i).click();
      picked = true;
    }
    if (!picked) throw new Error('No size in stock on the second product');
    await settle(page);
    const badge = page.locator(shownSelector(COMMERCE_TEST_IDS.cartBadgeText)).first();
    const before = Number(((await badge.count()) ? await badge.textContent() : '0') ?? 0);
    const addToBagMs = await profiler.around('add-to-bag', async () => {
      const seen = await watchFor(
        page,
        shownSelector(COMMERCE_TEST_IDS.cartBadgeText),
        String(before + 1),
      );
      await tap(page, shownSelector(addToCartTestIDs.addToCartButton));
      return seen();
    });
    await page.locator(shownSelector(addToCartTestIDs.viewBagButton)).waitFor({ timeout: 30000 });
    await settle(page);

    // The bag, then delivery and payment.
    await tap(page, shownSelector(addToCartTestIDs.viewBagButton));
    await page
      .locator(shownSelector(CART_TEST_IDS.proceedToCheckoutButtonText))
      .waitFor({ timeout: 60000 });
    await settle(page);
    const deliveryMs = await profiler.around('delivery', async () => {
      const seen = await watchFor(page, shownSelector(CHECKOUT_TEST_IDS.proceedButtonText));
      await tap(page, shownSelector(CART_TEST_IDS.proceedToCheckoutButton));
      return seen();
    });
    await settle(page);
    const paymentMs = await profiler.around('payment', async () => {
      const seen = await watchFor(
        page,
        `${shownSelector(PAYMENT_TEST_IDS.screen)} ${byTestID(PAYMENT_TEST_IDS.placeOrderButtonText)}`,
      );
      await tap(page, shownSelector(CHECKOUT_TEST_IDS.proceedButton));
      return seen();
    });
    await settle(page);

    // Back out of the checkout to the tabs, then search from Home: the word key by key, the last
    // key to the products drawn.
    const homeTabAt = await backToHome(page, profiler, 'home-tab-from-checkout');
    await page.locator(home).waitFor({ timeout: 30000 });
    await settle(page);
    const homeTabEnd: number = await page.evaluate(() => performance.now());
    // Home's field under its logo, or its twin in the top bar once the page has scrolled.
    const fields = page.locator(shownSelector(SEARCH_INPUT_TEST_IDS.searchButton));
    let opened = false;
    for (let i = 0, count = await fields.count(); i < count && !opened; i++) {
      const box = await fields.nth(i).boundingBox();
      if (!box || box.y < 0 || box.y + box.height > 760) continue;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      opened = true;
    }
    if (!opened) throw new Error('No search field in view on Home');
    const field = page.locator(shownSelector(SEARCH_INPUT_TEST_IDS.searchInput));
    await field.waitFor({ timeout: 30000 });
    await page.locator(shownSelector(searchTestIDs.termButton)).first().waitFor({ timeout: 30000 });
    await settle(page);
    const searchMs = await profiler.around('search', async () => {
      const seen = await watchFor(page, shownSelector(searchTestIDs.resultsCount));
      for (const key of SEARCH_WORD) {
        await page.keyboard.press(key);
        await page.waitForTimeout(KEY_GAP_MS);
      }
      return seen();
    });
    await settle(page);

    // Every product of a wide category (65 and more), wheel-scrolled to its end.
    await backToHome(page);
    await page.getByTestId(TAB_BAR_TEST_IDS.categories).click();
    await page
      .locator(shownSelector(categoriesTestIDs.categoryButton))
      .filter({ hasText: LONG_LIST_CATEGORY })
      .first()
      .click({ timeout: 30000 });
    await tap(page, shownSelector(categoriesTestIDs.buttonWidget));
    await page.locator(tile).first().waitFor({ timeout: 60000 });
    await settle(page);
    const scroll = await profiler.around('scroll', async () => {
      const from = await page.evaluate(() => (window as any).__journey.longTasks.length);
      // The middle of the screen: the list's own box is as tall as what it has drawn.
      await page.mouse.move(PHONE.viewport.width / 2, PHONE.viewport.height / 2);
      // A steady flick every 100 ms until the end of the list has stayed put for a second.
      let still = 0;
      let last = -1;
      for (let step = 0; step < 400 && still < 10; step += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(100);
        const bottom = await page.evaluate(
          (selector) =>
            Math.max(
              ...Array.from(document.querySelectorAll(selector))
                .filter((node) => node.checkVisibility())
                .map((node) => node.getBoundingClientRect().bottom),
            ),
          tile.replaceAll(':visible', ''),
        );
        const tiles = await page.locator(tile).count();
        const at = Math.round(bottom) * 10000 + tiles;
        still = at === last ? still + 1 : 0;
        last = at;
      }
      await settle(page);
      if (PROFILE_DIR)
        await page.screenshot({ path: path.join(PROFILE_DIR, `${label}-scrolled.png`) });
      const tasks: { duration: number }[] = await page.evaluate(
        (index) => (window as any).__journey.longTasks.slice(index),
        from,
      );
      return {
        total: tasks.reduce((sum, task) => sum + task.duration, 0),
        longest: Math.max(0, ...tasks.map((task) => task.duration)),
        tiles: await page.locator(tile).count(),
      };
    });

    // Home, left alone.
    await backToHome(page, profiler, 'home-tab-from-categories');
    await page.locator(home).waitFor({ timeout: 30000 });
    await settle(page, 2000);
    const idle = await profiler.around('idle', async () => {
      if (heap && !HEAP_HELD) await heap.start();
      const from = await taskSeconds(cdp);
      await page.waitForTimeout(IDLE_MS);
      const to = await taskSeconds(cdp);
      if (heap) await heap.stop(HEAP_HELD ? 'held' : 'idle', HEAP_HELD);
      return { busyMsPerS: ((to.task - from.task) * 1000) / (IDLE_MS / 1000), heap: to.heap };
    });

    const events: Interaction[] = await page.evaluate(() => (window as any).__journey.events);
    const scripts: { transfer: number; size: number }[] = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry: any) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry: any) => ({ transfer: entry.encodedBodySize, size: entry.decodedBodySize })),
    );
    return {
      firstProductMs,
      secondProductMs,
      addToBagMs,
      ...longestInteraction(events),
      // The Home tab's press after the checkout, which shows the covered Home again.
      homeTabPressMs: Math.max(
        0,
        ...events
          .filter(
            (event) =>
              event.interactionId > 0 &&
              event.start >= homeTabAt &&
              event.start < homeTabEnd &&
              event.on.startsWith('home-tab'),
          )
          .map((event) => event.duration),
      ),
      deliveryMs,
      paymentMs,
      searchMs,
      scrollLongTasksMs: scroll.total,
      scrollLongestTaskMs: scroll.longest,
      scrollTiles: scroll.tiles,
      idleBusyMsPerS: idle.busyMsPerS,
      heapMB: idle.heap / 1024 / 1024,
      scriptKB: scripts.reduce((sum, script) => sum + script.size, 0) / 1024,
      scriptGzipKB: scripts.reduce((sum, script) => sum + script.transfer, 0) / 1024,
    };
  } catch (error) {
    if (PROFILE_DIR) await page.screenshot({ path: path.join(PROFILE_DIR, `${label}-failed.png`) });
    throw error;
  } finally {
    await context.close();
  }
}

function longestInteraction(events: Interaction[]) {
  const longest = events
    .filter((event) => event.interactionId > 0)
    .reduce<(typeof events)[number] | null>(
      (best, event) => (!best || event.duration > best.duration ? event : best),
      null,
    );
  return { longestInteractionMs: longest?.duration ?? 0, longestInteractionOn: longest?.on ?? '' };
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => {
  const order = sorted(values);
  const middle = Math.floor(order.length / 2);
  return order.length % 2 ? order[middle] : (order[middle - 1] + order[middle]) / 2;
};

const ROWS: [string, Exclude<keyof Figures, 'longestInteractionOn'>, string][] = [
  ['tap a tile → product page, first product', 'firstProductMs', 'ms'],
  ['the same, a second product', 'secondProductMs', 'ms'],
  ['"Add to bag" → the bag\'s count shows it', 'addToBagMs', 'ms'],
  ['longest interaction (Event Timing)', 'longestInteractionMs', 'ms'],
  ["the Home tab's press after the checkout (Event Timing)", 'homeTabPressMs', 'ms'],
  ['bag → delivery step', 'deliveryMs', 'ms'],
  ['delivery → payment step', 'paymentMs', 'ms'],
  [`search: last key of "${SEARCH_WORD}" → products drawn`, 'searchMs', 'ms'],
  ['long tasks while scrolling the list to its end, total', 'scrollLongTasksMs', 'ms'],
  ['longest task of that scroll', 'scrollLongestTaskMs', 'ms'],
  ['tiles of that list drawn at its end', 'scrollTiles', ''],
  ['main thread busy on Home, left alone', 'idleBusyMsPerS', 'ms/s'],
  ['JS heap used at the end', 'heapMB', 'MB'],
  ['JavaScript fetched by the end', 'scriptKB', 'KB'],
  ['the same, as sent (compressed)', 'scriptGzipKB', 'KB'],
];

async function main() {
  if (process.env.SKIP_WEB_BUILD !== '1') await ensureWebBuild(webRoot);
  const builds = buildsToCompare(webRoot);
  const servers = [];
  for (const build of builds)
    servers.push(
      await startSandbox({ port: await freePort(), host: '127.0.0.1', webRoot: build.root }),
    );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const columns: { title: string; runs: Figures[] }[] = [];
  const loads: string[] = [`before: ${loadAverage()}`];
  try {
    for (const rate of RATES) {
      const sets = builds.map((build) => ({
        title: builds.length > 1 ? `${rate}× ${build.name}` : `${rate}× median (min–max)`,
        runs: [] as Figures[],
      }));
      for (let index = 0; index < RUNS; index += 1) {
        for (const [at, server] of inTurns(servers, index)) {
          const label = `${rate}x-${builds.length > 1 ? `${at}-` : ''}${index + 1}`;
          sets[at].runs.push(await run(browser, server.url, rate, label));
          process.stderr.write('.');
        }
      }
      loads.push(`after ${rate}×: ${loadAverage()}`);
      columns.push(...sets);
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
  const format = (value: number, unit: string) =>
    `${value >= 100 || unit === '' ? value.toFixed(0) : value.toFixed(1)}${unit ? ` ${unit}` : ''}`;
  const header = ['figure', ...columns.map((column) => column.title)];
  const rows = ROWS.map(([name, key, unit]) => [
    name,
    ...columns.map(({ runs }) => {
      const values = runs.map((figures) => figures[key]);
      const order = sorted(values);
      return `${format(median(values), unit)} (${format(order[0], '')}–${format(order.at(-1)!, '')})`;
    }),
  ]);
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  console.log(`\nThe shopper's journey on the production web build, ${RUNS} fresh runs each`);
  if (builds.length > 1)
    console.log(`beside ${builds[1].root}, runs taking turns; medians (min–max)`);
  console.log(`load average (1, 5, 15 min) ${loads.join('; ')}; ${os.cpus().length} cores`);
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const row of rows) console.log(line(row));
  for (const { title, runs } of columns) {
    const counts = new Map<string, number>();
    for (const { longestInteractionOn: on } of runs) counts.set(on, (counts.get(on) ?? 0) + 1);
    const where = [...counts].sort((a, b) => b[1] - a[1]).map(([on, n]) => `${on} (${n})`);
    console.log(`${title}: the longest interaction was on ${where.join(', ')}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
