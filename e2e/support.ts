import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Locator,
  type Page,
} from 'playwright-core';

import { fixtureCustomers } from '../sandbox/fixtures/customers';
import { clearRequests, requests, type LoggedRequest } from '../sandbox/requestLog';
import { findLeaks, type Leak, sandboxSecrets } from '../sandbox/secrets';
import { startSandbox } from '../sandbox/server';
import { resetSandboxState } from '../sandbox/state';
import { freePort, findChromium } from '../scripts/localBrowser';
import { E2E_WEB_ROOT, ensureWebBuild } from '../scripts/webBuild';
import { SANDBOX_START_KEY, type SandboxStart } from '../src/app/sandbox/sandboxStart.types';
import { DEEPLINK_PREFIX } from '../src/core/config/appScheme';
import { coachMarkKey, STORAGE_KEYS, type CoachMark } from '../src/core/storage/storageKeys';
import { ADDRESS_FORM_TEST_IDS } from '../src/screens/address/address.testIDs';
import { CART_TEST_IDS } from '../src/screens/cart/cart.testIDs';
import { categoriesTestIDs } from '../src/screens/categories/categories.testIDs';
import { CHECKOUT_TEST_IDS } from '../src/screens/checkout/checkout.testIDs';
import { PAYMENT_TEST_IDS } from '../src/screens/checkout/payment/payment.testIDs';
import { pdpTestIDs } from '../src/screens/pdp/pdp.testIDs';
import { nameTestIDs } from '../src/screens/pdp/sections/sections.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { SHELL_TEST_IDS } from '../src/shell/shell.testIDs';
import { COMMERCE_TEST_IDS } from '../src/ui/commerce/commerce.testIDs';
import { PHONE_INPUT_TEST_IDS } from '../src/ui/forms/phoneInput.testIDs';
import { ENTRANCE_HOLD_MS } from '../src/ui/loading/animationTiming';
import { BOTTOM_SHEET_TEST_IDS } from '../src/ui/modals/modals.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** A phone-sized page in English, unless a test asks otherwise. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
};

export type Language = 'en' | 'ar';

/** Every check walks its story in both of the app's languages. */
export const LANGUAGES: readonly Language[] = ['en', 'ar'];

export const inLanguage = (language: Language) => (language === 'en' ? 'English' : 'Arabic');

// ---------------------------------------------------------------------------------------------
// The sandbox's customers.

export interface Customer {
  email: string;
  password: string;
}

const customer = (id: number) => fixtureCustomers.find((entry) => entry.id === id)!;

/** A verified number in the Emirates, two saved addresses, orders, returns and store credit. */
export const LAYLA = customer(101);
/** A Saudi number not verified yet, no address and no return. */
export const OMAR = customer(102);
/** No number at all. */
export const HUDA = customer(103);

// ---------------------------------------------------------------------------------------------
// Secrets: whatever a page prints and every address it or the sandbox sees is searched for the
// sandbox's secrets. A test during which one shows up fails.

const seen: { where: string; text: string }[] = [];
let sandboxRequestsSeen = 0;

function noteSandboxRequests() {
  const logged = requests();
  for (const entry of logged.slice(sandboxRequestsSeen))
    seen.push({ where: 'address', text: entry.url });
  sandboxRequestsSeen = logged.length;
}

// Console values still being read; the check waits for them.
const reading: Promise<void>[] = [];

function noteConsole(message: ConsoleMessage) {
  seen.push({ where: 'console', text: message.text() });
  // The text shows an object as "JSHandle@object" or a preview: its whole value is read as well.
  for (const arg of message.args()) {
    reading.push(
      arg.jsonValue().then(
        (value) => void seen.push({ where: 'console', text: JSON.stringify(value) ?? '' }),
        () => undefined,
      ),
    );
  }
}

function watchContext(context: BrowserContext): BrowserContext {
  context.on('console', noteConsole);
  context.on('weberror', (error) => seen.push({ where: 'console', text: String(error.error()) }));
  context.on('request', (request) => seen.push({ where: 'address', text: request.url() }));
  return context;
}

async function takeLeaks(): Promise<Leak[]> {
  await Promise.all(reading.splice(0));
  noteSandboxRequests();
  const secrets = sandboxSecrets();
  const found = seen.flatMap(({ where, text }) => findLeaks(where, text, secrets));
  seen.length = 0;
  return found;
}

async function failOnLeaks(): Promise<void> {
  const leaks = await takeLeaks();
  if (leaks.length === 0) return;
  const lines = leaks.map(({ what, where, text }) => `- ${what} in the ${where}: ${text}`);
  throw new Error(`Sandbox secrets leaked:\n${[...new Set(lines)].join('\n')}`);
}

// ---------------------------------------------------------------------------------------------
// The sandbox and the browser.

/**
 * Serves the sandbox web build (made first if the sources changed since the last one) with the
 * sandbox on a free loopback port. Every test file runs in a process of its own, so each one
 * starts from the sandbox's fixtures.
 */
async function startSandboxServer() {
  const webRoot = await ensureWebBuild(E2E_WEB_ROOT);
  const port = Number(process.env.E2E_PORT) || (await freePort());
  let server = await startSandbox({ port, webRoot });
  return {
    url: server.url,
    close: () => server.close(),
    /** The sandbox answers again on the same address, as after an outage. */
    async restart() {
      server = await startSandbox({ port, webRoot });
    },
    /** Back to the fixtures, in this process: carts, sessions, orders and the request log. */
    reset() {
      noteSandboxRequests();
      resetSandboxState();
      clearRequests();
      sandboxRequestsSeen = 0;
    },
  };
}

/** Headless Chromium with a fake camera and microphone. */
async function launchBrowser(): Promise<Browser> {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

const NAME_HELPER =
  'globalThis.__name = (target, value) => Object.defineProperty(target, "name", { value, configurable: true });';

/**
 * Keeps the times the page last added or removed an element and last restyled one, in view or
 * not, for `still`: a bar drawn out of sight waits the entrance hold, then moves by script out of
 * sight before it shows.
 */
function noteChanges() {
  const page = globalThis as unknown as { lastMountAt?: number; lastStyleAt?: number };
  page.lastMountAt = performance.now();
  page.lastStyleAt = performance.now();
  new MutationObserver((records) => {
    const at = performance.now();
    if (records.some((record) => record.type === 'childList')) page.lastMountAt = at;
    if (records.some((record) => record.type === 'attributes')) page.lastStyleAt = at;
  }).observe(document, { subtree: true, childList: true, attributeFilter: ['style'] });
}

/**
 * A phone-sized context whose pages are searched for secrets. The test's compiler names the
 * functions a test hands the page through a helper of its own: the page gets that helper too.
 */
async function watchedContext(browser: Browser, options: BrowserContextOptions = {}) {
  const context = watchContext(await browser.newContext({ ...PHONE, ...options }));
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(noteChanges);
  return context;
}

// ---------------------------------------------------------------------------------------------
// Starting points.

export interface Onboarding {
  /** Country code, as in the remote configuration ("AE", "SA", …). */
  country?: string;
  language?: Language;
  gender?: 'women' | 'men' | 'kids';
}

export interface OpenOptions extends BrowserContextOptions {
  /** Onboarding already done with these choices (AE, English, women unless given). */
  onboarded?: Onboarding | true;
  /** Signed in as this customer, with a token from the sandbox's sign-in. */
  signedIn?: Customer;
  /** A guest's cart of the sandbox (from `app.cart`), kept as the app keeps a guest's cart. */
  guestCart?: string;
  /** Coach marks this shopper has seen all showings of. */
  coachMarksSeen?: CoachMark[];
  /** Runs on the new context before the app first loads (to hold or answer its requests). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
}

/** The options of the browser context alone. */
function withoutStart(options: OpenOptions): BrowserContextOptions {
  const context: BrowserContextOptions & Partial<OpenOptions> = { ...options };
  for (const key of ['onboarded', 'signedIn', 'guestCart', 'coachMarksSeen', 'beforeLoad'] as const)
    delete context[key];
  return context;
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  /** Errors the page threw, every load of it included. */
  errors: string[];
}

/** A line of a cart: a size's SKU ("VTW1001-L"), picked up in a store where one is named. */
export type CartLine = string | { sku: string; storeNo?: string };

export interface TestApp {
  /** The sandbox's and the app's origin. */
  readonly url: string;
  readonly browser: Browser;
  /**
   * A new phone-sized browser context whose device holds the chosen starting point, and the
   * app open in it. The app's own code lays that out at its first start; later reloads and the
   * app's own writes keep theirs. Closed after the test.
   */
  open(options?: OpenOptions): Promise<Opened>;
  /** A plain phone-sized context, as a new device: closed after the test. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** The same, kept open for the file's later tests (a device used again): closed at its end. */
  sharedContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /**
   * A cart made in the sandbox as adding from the product page makes it, in the store of the
   * locale: a guest's unless a customer is named, whose newest cart it then is. Gives its id.
   */
  cart(
    lines: CartLine[],
    options?: { language?: Language; country?: string; of?: Customer },
  ): Promise<string>;
  /** A token from the sandbox's own sign-in, as the app would get it. */
  signIn(customer: Customer): Promise<string>;
  /** The sandbox stops answering, as in an outage. */
  stopSandbox(): Promise<void>;
  /** The sandbox answers again on the same address. */
  restartSandbox(): Promise<void>;
  /** Back to the fixtures (as before every test): carts, sessions, orders and the request log. */
  reset(): void;
}

/**
 * The set-up of a file of browser checks: the sandbox with the app on a port of its own, one
 * headless Chromium, the sandbox's fixtures again before every test, the contexts a test opened
 * closed after it, and every test failed on a sandbox secret seen in a page or an address.
 */
export function setUpApp(): TestApp {
  let sandbox: Awaited<ReturnType<typeof startSandboxServer>> | undefined;
  let browser: Browser | undefined;
  let countries: { value: string }[] | undefined;
  const contexts: BrowserContext[] = [];

  before(async () => {
    [sandbox, browser] = await Promise.all([startSandboxServer(), launchBrowser()]);
  });
  after(async () => {
    await browser?.close();
    await sandbox?.close();
  });
  beforeEach(() => sandbox!.reset());
  afterEach(async () => {
    try {
      await failOnLeaks();
    } finally {
      await Promise.all(contexts.splice(0).map((context) => context.close().catch(() => {})));
    }
  });

  const running = () => {
    assert.ok(sandbox && browser, 'setUpApp() is used inside a test');
    return { sandbox, browser };
  };

  async function signIn({ email, password }: Customer): Promise<string> {
    const response = await fetch(`${running().sandbox.url}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: email, password }),
    });
    const body = await response.json();
    if (!response.ok || typeof body?.data?.token !== 'string') {
      throw new Error(`Sign-in of ${email} failed with ${response.status}`);
    }
    return body.data.token;
  }

  async function countryRecord(code: string) {
    countries ??= (
      await (await fetch(`${running().sandbox.url}/cdn/config_staging/default.json`)).json()
    ).countries as { value: string }[];
    const record = countries.find((entry) => entry.value === code);
    if (!record) throw new Error(`The sandbox configuration has no country ${code}`);
    return record;
  }

  async function startOf(options: OpenOptions): Promise<SandboxStart | null> {
    const { onboarded, signedIn, guestCart, coachMarksSeen = [] } = options;
    const start: SandboxStart & { storage: Record<string, unknown> } = { storage: {} };
    if (onboarded) {
      const {
        country = 'AE',
        language = 'en',
        gender = 'women',
      } = onboarded === true ? {} : onboarded;
      start.locale = { country: await countryRecord(country), language };
      start.gender = gender;
      start.storage[STORAGE_KEYS.onboarding] = true;
      start.storage[STORAGE_KEYS.notifications] = false;
    }
    if (signedIn) start.token = await signIn(signedIn);
    if (guestCart) start.storage[STORAGE_KEYS.guestCartId] = guestCart;
    for (const name of coachMarksSeen) start.storage[coachMarkKey(name)] = { count: 0 };
    const asked = onboarded || signedIn || guestCart || coachMarksSeen.length > 0;
    return asked ? start : null;
  }

  async function newContext(options: BrowserContextOptions = {}) {
    const context = await watchedContext(running().browser, options);
    contexts.push(context);
    return context;
  }

  return {
    get url() {
      return running().sandbox.url;
    },
    get browser() {
      return running().browser;
    },
    newContext,
    // Closed with the browser, after the file's last test.
    sharedContext: (options = {}) => watchedContext(running().browser, options),
    signIn,
    reset: () => running().sandbox.reset(),
    stopSandbox: () => running().sandbox.close(),
    restartSandbox: () => running().sandbox.restart(),

    async open(options = {}) {
      const start = await startOf(options);
      const contextOptions = withoutStart(options);
      const { url } = running().sandbox;
      const context = await newContext({
        ...contextOptions,
        storageState: {
          cookies: [],
          origins: start
            ? [
                {
                  origin: url,
                  localStorage: [{ name: SANDBOX_START_KEY, value: JSON.stringify(start) }],
                },
              ]
            : [],
        },
      });
      await options.beforeLoad?.(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      await page.getByTestId(SHELL_TEST_IDS.appRoot).waitFor({ timeout: 30000 });
      return { context, page, errors };
    },

    async cart(lines, { language = 'en', country = 'AE', of } = {}) {
      const { url } = running().sandbox;
      const locale = `${language}-${country.toLowerCase()}`;
      const token = of ? await signIn(of) : undefined;
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (token) headers['X-API-Token'] = token;
      const created = await fetch(`${url}/api/carts2?locale=${locale}`, {
        method: 'POST',
        headers,
      });
      assert.equal(created.status, 200, `a new cart: ${await created.clone().text()}`);
      const cartID = String((await created.json()).data);
      for (const line of lines) {
        const { sku, storeNo } = typeof line === 'string' ? { sku: line } : line;
        const [parent, size] = sku.split('-');
        const added = await fetch(
          `${url}/api/carts2/${cartID}/items?csku=${parent}&searchQueryId=null&locale=${locale}`,
          {
            method: 'POST',
            headers,
            body: JSON.stringify({
              quote_id: cartID,
              sku,
              qty: 1,
              option_id: 'EU',
              option_value: size,
              ...(storeNo ? { ctc_store_no: storeNo } : {}),
            }),
          },
        );
        assert.equal(added.status, 200, `adding ${sku}: ${await added.text()}`);
      }
      return cartID;
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The sandbox build's controls of the running app (`vantyraSandbox.app`, src/app/sandbox/).

type AppHooks = import('../src/app/sandbox/sandboxHooks').AppSandboxHooks;

/** Waits for the tabs: a route or a link asked for before them gives way to the first screen. */
async function appReady(page: Page): Promise<void> {
  await page.getByTestId(TAB_BAR_TEST_IDS.home).waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => !!(globalThis as { vantyraSandbox?: { app?: unknown } }).vantyraSandbox?.app,
  );
}

/**
 * Opens a route through the app's navigation seam, as its workers do: for a screen a test reaches
 * with what the sandbox answered, or one no screen leads to yet.
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await appReady(page);
  await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as { vantyraSandbox: { app: AppHooks } }).vantyraSandbox.app.navigate(
        route,
        routeParams,
      ),
    [name, params] as const,
  );
}

/** Hands a link to the app's link handling, as a link opened from outside the app. */
export async function openLink(page: Page, url: string): Promise<void> {
  await appReady(page);
  await page.evaluate(
    (link) =>
      (globalThis as unknown as { vantyraSandbox: { app: AppHooks } }).vantyraSandbox.app.openLink(
        link,
      ),
    url,
  );
}

/** The app's links of its own scheme, as pushes and other apps send them. */
export const deepLink = (rest: string) => `${DEEPLINK_PREFIX}${rest}`;

/** The product page of `sku`, opened by the app's link while the shopper is in Categories. */
export async function openProductByLink(page: Page, sku: string): Promise<void> {
  await page.getByTestId(TAB_BAR_TEST_IDS.categories).click({ timeout: 30000 });
  await openLink(page, deepLink(`pdp/${sku}`));
  await shown(page, pdpTestIDs.screenName).last().waitFor({ timeout: 30000 });
  await shown(page, nameTestIDs.brand).last().waitFor({ timeout: 30000 });
}

/** Waits until the app has stored a value under the key (through its own storage module). */
export async function untilStored(page: Page, key: string, timeout = 15000): Promise<unknown> {
  const handle = await page.waitForFunction(
    async (storageKey) => {
      const { app } = (globalThis as unknown as { vantyraSandbox: { app: AppHooks } })
        .vantyraSandbox;
      const value = await app.stored(storageKey);
      return value === null ? false : { value };
    },
    key,
    { timeout, polling: 100 },
  );
  return ((await handle.jsonValue()) as { value: unknown }).value;
}

// ---------------------------------------------------------------------------------------------
// Waiting for a state.

/** Asks again until the answer is yes. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 15000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the sandbox has answered that many requests of the kind, and gives them. */
export async function untilRequests(
  method: string,
  pathname: string,
  count = 1,
  service?: Parameters<typeof requests>[2],
): Promise<LoggedRequest[]> {
  await until(
    () => requests(method, pathname, service).length >= count,
    `${count} ${method} ${pathname} at the sandbox`,
  );
  return requests(method, pathname, service);
}

/** How many elements of that test id the shopper can see. */
export const shownCount = (page: Page, testID: string) =>
  page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(selector)).filter((node) => node.checkVisibility())
        .length,
    byTestID(testID),
  );

/** Waits until the count of the elements of that test id the shopper sees passes the check. */
export const untilShown = (
  page: Page,
  testID: string,
  check: (count: number) => boolean,
  timeout = 15000,
) => until(async () => check(await shownCount(page, testID)), `the ${testID} shown`, timeout);

/**
 * Runs the step, then waits until the page has the search service's answer to what the step
 * asked and has drawn it (a count of results asked for a moment after the last choice).
 */
export async function searchAnswered(page: Page, step: () => Promise<unknown>): Promise<void> {
  const answered = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname.startsWith('/search/1/indexes/'),
    { timeout: 15000 },
  );
  await step();
  await answered;
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Waits until nothing on the page moves: over a few frames in a row every element in view keeps
 * its place, size, opacity and transform, no finite animation runs, and the pictures in view
 * have loaded; what an endless animation moves is left out. Fails, naming what still moves, when
 * that does not come.
 */
export interface StillOptions {
  timeout?: number;
  /** Elements of a lasting animation (a pulse, a spinner), left out of the check: a selector. */
  ignore?: string;
  /**
   * How long nothing may move, at least: an animation that starts after a hold shows no move
   * until the hold is over, so a page at rest for less than the hold may be about to move.
   */
  quietMs?: number;
  /**
   * `quietMs` counts from the page's last added or removed element (`noteChanges`), the time
   * before the wait included, instead of from the last move, and a move by script out of view
   * counts as a move: a move that has ended starts no hold, a bar drawn out of sight does, and
   * shows no move in view until it is under way.
   */
  sinceLastMount?: boolean;
}

export async function still(
  page: Page,
  { timeout = 15000, ignore, quietMs = 0, sinceLastMount = false }: StillOptions = {},
) {
  const moving = await page.evaluate(
    async ([limit, left, quietFor, sinceMount]) => {
      const QUIET_FRAMES = 3;
      const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      const inView = (box: DOMRect) =>
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      const layout = () => {
        const shown = new Map<Element, string>();
        // What a lasting animation moves (the kit's loader bounces in the browser's own
        // animation) never rests: left out, as a selector's elements are.
        const lasting = document
          .getAnimations()
          .filter(
            (running) =>
              running.playState === 'running' &&
              running.effect?.getTiming().iterations === Infinity,
          )
          .map((running) => (running.effect as KeyframeEffect | null)?.target)
          .filter((target): target is Element => !!target);
        for (const element of Array.from(document.body.querySelectorAll('*'))) {
          if (left && element.closest(left)) continue;
          if (lasting.some((target) => target.contains(element))) continue;
          const box = element.getBoundingClientRect();
          if (!inView(box)) continue;
          const { opacity, transform } = (element as HTMLElement).style ?? {};
          shown.set(
            element,
            `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${opacity},${transform}`,
          );
        }
        return shown;
      };
      // What keeps the page from rest besides a move: a finite animation, a picture in view.
      const busy = () => {
        const animation = document
          .getAnimations()
          .find(
            (running) =>
              running.playState === 'running' &&
              running.effect?.getTiming().iterations !== Infinity &&
              !(left && (running.effect as KeyframeEffect | null)?.target?.closest(left)),
          );
        if (animation) {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          const id = target?.closest('[data-testid]')?.getAttribute('data-testid');
          return `an animation of ${id ?? target?.tagName}`;
        }
        const picture = Array.from(document.images).find(
          (image) => !image.complete && inView(image.getBoundingClientRect()),
        );
        return picture ? `the picture ${picture.src.slice(-80)}` : '';
      };
      const end = performance.now() + limit;
      let before = layout();
      let quiet = 0;
      const started = performance.now();
      let quietSince = started;
      const changes = globalThis as { lastMountAt?: number; lastStyleAt?: number };
      let changed: Element[] = [];
      let waitingFor = '';
      while (performance.now() < end) {
        const frameFrom = performance.now();
        await frame();
        const now = layout();
        changed = [...now].filter(([element, box]) => before.get(element) !== box).map(([e]) => e);
        waitingFor = busy();
        if (!waitingFor && sinceMount && (changes.lastStyleAt ?? 0) > frameFrom) {
          waitingFor = 'something out of view';
        }
        quiet = changed.length === 0 && now.size === before.size && !waitingFor ? quiet + 1 : 0;
        if (quiet === 0) quietSince = performance.now();
        const holdFrom = sinceMount ? (changes.lastMountAt ?? started) : quietSince;
        if (quiet >= QUIET_FRAMES && performance.now() - holdFrom >= quietFor) return null;
        before = now;
      }
      const named = changed.map(
        (element) =>
          element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
      );
      const held = sinceMount ? 'something drawn just now' : '';
      return [...new Set(named)].slice(0, 8).join(', ') || waitingFor || held;
    },
    [timeout, ignore ?? '', quietMs, sinceLastMount] as const,
  );
  if (moving) throw new Error(`The page did not come to rest: ${moving} still moving`);
}

// ---------------------------------------------------------------------------------------------
// Screenshots, each with an accessibility check of what it shows.

const GRAVE = new Set(['serious', 'critical']);

async function graveViolations(page: Page) {
  // Run inside the page's frames: no extra page opens, and the check takes a third of the time,
  // which matters on short-lived screens.
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  return violations.filter((violation) => GRAVE.has(violation.impact ?? ''));
}

/**
 * Saves `e2e/artifacts/<name>.png` of the page at rest, as the shopper sees it, and runs axe-core
 * on it: a serious or critical violation fails the step.
 */
export async function shot(page: Page, name: string, rest: StillOptions = {}): Promise<void> {
  // A footer or a loader that slides in after the app's hold is drawn where it comes to rest.
  await still(page, { quietMs: ENTRANCE_HOLD_MS + 100, ...rest });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  let grave = await graveViolations(page);
  // Something that started moving after the picture (a fade after a hold, as the pick-up button's
  // text) reads as low contrast half way; axe itself holds the page's frames while it runs, so
  // the fade may still be under way after one more rest: judged again a few times.
  for (let attempt = 0; grave.length > 0 && attempt < 3; attempt += 1) {
    await still(page, rest);
    grave = await graveViolations(page);
  }
  if (grave.length === 0) return;
  const described = grave.map(
    ({ id, impact, help, nodes }) =>
      `- ${id} (${impact}): ${help}\n${nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 200)}`)
        .join('\n')}`,
  );
  throw new Error(`Accessibility at "${name}":\n${described.join('\n')}`);
}

// ---------------------------------------------------------------------------------------------
// Finding and reaching what the shopper sees.

/** A CSS selector of the elements of that test id. */
export const byTestID = (testID: string) => `[data-testid="${testID}"]`;

/** The elements of that identifier the shopper can see: hidden route layers hold others. */
export const shown = (page: Page | Locator, testID: string) =>
  page.locator(`${byTestID(testID)}:visible`);

/** The test id of a piece of a tab's route, which carries the route's key before its own id. */
export const ofRoute = (routeKey: string, testID: string) =>
  formatTestID(testID, { prefix: routeKey });

/**
 * Scrolls a vertical list down until the target is drawn (long lists draw their rows as they
 * come near), then until it sits a little below the list's top, and waits for the list to come
 * to rest. Only the list moves: the rows and pagers inside it stay on the item they show.
 */
export async function scrollListTo(
  page: Page,
  list: Locator,
  target: Locator,
  rest: StillOptions = {},
): Promise<void> {
  for (let step = 0; step < 30 && (await target.count()) === 0; step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 500));
    // The list draws the rows that came near on its next frames.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
  const [listBox, targetBox] = await Promise.all([
    list.boundingBox(),
    target.first().boundingBox(),
  ]);
  // Clear of a header that slides in over the list's top.
  await list.evaluate((element, by) => element.scrollBy(0, by), targetBox!.y - listBox!.y - 160);
  await still(page, rest);
}

/** The bag, opened from the cart button of the Categories tab's header. */
export async function openBag(page: Page): Promise<void> {
  await page.getByTestId(TAB_BAR_TEST_IDS.categories).click({ timeout: 30000 });
  // The tab's screen comes in the frame after the press: its header's button, not Home's.
  await shown(page, categoriesTestIDs.screen).waitFor({ timeout: 30000 });
  await shown(page, COMMERCE_TEST_IDS.cartButton).first().click({ timeout: 30000 });
  await page.getByTestId(CART_TEST_IDS.screenName).waitFor({ timeout: 30000 });
}

/**
 * Picks an entry of the sheet a field opens, by its label, and waits until the sheet has gone
 * and the field shows the choice. A screenshot of the open sheet is taken when named.
 */
export async function chooseInSheet(
  page: Page,
  field: Locator,
  label: string,
  { shotBefore }: { shotBefore?: string } = {},
): Promise<void> {
  await field.click();
  const sheet = page.getByTestId(BOTTOM_SHEET_TEST_IDS.searchSheet);
  await sheet.waitFor();
  if (shotBefore) await shot(page, shotBefore);
  await sheet.getByText(label, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
  await field.filter({ hasText: label }).waitFor();
}

/**
 * From the bag to the payment step, with the bag's lines in the sandbox already; a guest types a
 * delivery address on the way, in the city and area named in the page's language.
 */
export async function toPaymentStep(
  page: Page,
  guestAddress?: { city: string; area: string },
): Promise<void> {
  await openBag(page);
  await page.getByTestId(CART_TEST_IDS.proceedToCheckoutButtonText).waitFor({ timeout: 15000 });
  await page.getByTestId(CART_TEST_IDS.proceedToCheckoutButton).click();
  const delivery = page.getByTestId(CHECKOUT_TEST_IDS.deliveryScreen);
  await delivery.waitFor({ timeout: 20000 });
  await page.getByTestId(CHECKOUT_TEST_IDS.proceedButtonText).waitFor({ timeout: 15000 });
  if (guestAddress) {
    await delivery.getByTestId(ADDRESS_FORM_TEST_IDS.email).fill('sara@sandbox.test');
    await delivery.getByTestId(ADDRESS_FORM_TEST_IDS.firstname).fill('Sara');
    await delivery.getByTestId(ADDRESS_FORM_TEST_IDS.lastname).fill('Ali');
    await delivery.getByTestId(ADDRESS_FORM_TEST_IDS.street).fill('Villa 12, Street 4');
    await chooseInSheet(
      page,
      delivery.getByTestId(ADDRESS_FORM_TEST_IDS.cityButton),
      guestAddress.city,
    );
    await chooseInSheet(
      page,
      delivery.getByTestId(ADDRESS_FORM_TEST_IDS.areaButton),
      guestAddress.area,
    );
    await delivery.getByTestId(PHONE_INPUT_TEST_IDS.nationalNumber).fill('501112233');
  }
  await page.getByTestId(CHECKOUT_TEST_IDS.proceedButton).click();
  await page.getByTestId(PAYMENT_TEST_IDS.screen).waitFor({ timeout: 30000 });
  await page.getByTestId(PAYMENT_TEST_IDS.placeOrderButtonText).waitFor({ timeout: 20000 });
}

/** Waits until the place-order button takes a press: the gateway's token is back. */
export async function placeOrderReady(page: Page): Promise<void> {
  const inStep = (id: string) => `[data-testid="${PAYMENT_TEST_IDS.screen}"] [data-testid="${id}"]`;
  await page.waitForFunction(
    ([button, text]) => {
      const pressable = document.querySelector(button);
      return (
        !!pressable &&
        pressable.getAttribute('aria-disabled') !== 'true' &&
        !!document.querySelector(text)
      );
    },
    [
      inStep(PAYMENT_TEST_IDS.placeOrderButton),
      inStep(PAYMENT_TEST_IDS.placeOrderButtonText),
    ] as const,
    { timeout: 15000 },
  );
}

/** Drags an element sideways with the mouse, as a finger would, and waits for it to settle. */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
  await still(page);
}

// ---------------------------------------------------------------------------------------------
// A shopper's tap. Playwright's own `click()` scrolls its target into view by script, even
// inside a box that no finger or wheel can scroll; this tap reaches its target only as a
// shopper would: by turning the wheel over the list that holds it, then a press at its centre.

interface ScrollerView {
  /** Where a finger on the list sits: the middle of its part inside the viewport. */
  x: number;
  y: number;
  /** Whether the list holding the target lies across (a carousel) rather than down. */
  across: boolean;
}

/** The nearest box around the target that the browser lets a wheel scroll, in view. */
function scrollerOf(element: Element, across: boolean): ScrollerView | null {
  const { innerWidth, innerHeight } = window;
  for (let box = element.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    const overflow = across ? style.overflowX : style.overflowY;
    const room = across ? box.scrollWidth - box.clientWidth : box.scrollHeight - box.clientHeight;
    if (room <= 1 || !/(auto|scroll)/.test(overflow)) continue;
    const rect = box.getBoundingClientRect();
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, innerWidth);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, innerHeight);
    if (right - left < 4 || bottom - top < 4) continue;
    // A finger lands on the list itself, not on a bar or header drawn over it.
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.5, 0.75],
      [0.5, 0.25],
      [0.5, 0.9],
      [0.5, 0.1],
      [0.2, 0.5],
      [0.8, 0.5],
    ]) {
      const x = left + (right - left) * fx;
      const y = top + (bottom - top) * fy;
      const hit = document.elementFromPoint(x, y);
      if (hit && box.contains(hit)) return { x, y, across };
    }
  }
  return null;
}

/** What a press at this point of the viewport lands on: the target itself, or what covers it. */
function hitAt(element: Element, [x, y]: [number, number]): string | null {
  const hit = document.elementFromPoint(x, y);
  if (hit && (element === hit || element.contains(hit))) return null;
  if (!hit) return 'nothing';
  const id = hit.closest('[data-testid]')?.getAttribute('data-testid');
  return id ? `"${id}"` : `a ${hit.tagName.toLowerCase()}`;
}

/**
 * Turns the wheel over the list that holds `target` until the whole of it is inside the viewport
 * and nothing covers its centre once the page has settled, then presses there with the mouse.
 * Fails, saying where the target was, when the wheel can bring it no nearer, and when the press
 * went down on something else.
 */
export async function shopperTap(page: Page, target: Locator, what = String(target)) {
  const [x, y] = await wheelIntoReach(page, target, what);
  await pressLandsOn(target, what, () => page.mouse.click(x, y));
}

/**
 * Brings the target into reach as `shopperTap` does, then taps its centre twice with a finger, the
 * second tap straight after the first (the page needs a context with `hasTouch`). Resolves with
 * the milliseconds from the first tap's start to the second's end, for a failure to tell.
 */
export async function shopperDoubleTap(
  page: Page,
  target: Locator,
  what = String(target),
): Promise<number> {
  const [x, y] = await wheelIntoReach(page, target, what);
  const started = Date.now();
  await pressLandsOn(target, what, async () => {
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
  });
  return Date.now() - started;
}

/**
 * Runs the press and fails, naming what it hit, when its first pointer went down outside the
 * target: something moved over it between the last look and the press, and the press did that
 * something's work instead.
 */
async function pressLandsOn(target: Locator, what: string, press: () => Promise<void>) {
  await target.first().evaluate((element) => {
    const page = globalThis as unknown as { pressLandedOn?: string | null };
    page.pressLandedOn = null;
    document.addEventListener(
      'pointerdown',
      (event) => {
        const hit = event.target instanceof Element ? event.target : null;
        const id = hit?.closest('[data-testid]')?.getAttribute('data-testid');
        page.pressLandedOn =
          hit && element.contains(hit) ? '' : id ? `"${id}"` : (hit?.tagName ?? 'nothing');
      },
      { capture: true, once: true },
    );
  });
  await press();
  const landed = await target
    .page()
    .evaluate(() => (globalThis as unknown as { pressLandedOn?: string | null }).pressLandedOn)
    .catch(() => null);
  if (landed) {
    throw new Error(
      `The press on ${what} went down on ${landed}: something came over it after the last look`,
    );
  }
}

/**
 * The centre of the target once the wheel has brought all of it into view, uncovered, and it stays
 * so on a page at rest.
 */
async function wheelIntoReach(
  page: Page,
  target: Locator,
  what: string,
): Promise<[number, number]> {
  const element = target.first();
  await element.waitFor({ state: 'visible', timeout: 15000 });
  const viewport = page.viewportSize()!;
  let stuck = 0;
  let last = '';
  let settled = false;
  for (let turn = 0; turn < 60; turn += 1) {
    const box = await element.boundingBox();
    if (!box) throw new Error(`${what} is not laid out`);
    const where = `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
    const centre: [number, number] = [box.x + box.width / 2, box.y + box.height / 2];
    const inside =
      box.x >= -0.5 &&
      box.y >= -0.5 &&
      box.x + box.width <= viewport.width + 0.5 &&
      box.y + box.height <= viewport.height + 0.5;
    const covered = inside ? await element.evaluate(hitAt, centre) : null;
    if (inside && !covered) {
      if (settled) return centre;
      // A shopper taps once the screen has settled: a bar that slides in after the app's entrance
      // hold may be about to cover what is uncovered now. Looked at again once all is at rest.
      await still(page, { quietMs: ENTRANCE_HOLD_MS + 100, sinceLastMount: true });
      settled = true;
      continue;
    }
    settled = false;
    stuck = where === last ? stuck + 1 : 0;
    last = where;
    if (stuck >= 3) {
      const why = covered
        ? `under ${covered}`
        : `outside the ${viewport.width}×${viewport.height} viewport`;
      throw new Error(`A shopper cannot reach ${what}: it stays ${why} at ${where}`);
    }
    // Down (or up) first; across once it is level with the viewport.
    const level = box.y >= 0 && box.y + box.height <= viewport.height;
    const across = level && !covered && (box.x < 0 || box.x + box.width > viewport.width);
    const scroller = await element.evaluate(scrollerOf, across);
    const finger = scroller ?? { x: viewport.width / 2, y: viewport.height / 2 };
    await page.mouse.move(finger.x, finger.y);
    if (across) {
      const off = box.x < 0 ? box.x - 16 : box.x + box.width - viewport.width + 16;
      await page.mouse.wheel(Math.sign(off) * Math.min(Math.abs(off), viewport.width * 0.6), 0);
    } else {
      // Covered by a bar: move it past the bar, away from the edge the bar holds.
      const off = covered
        ? Math.sign(centre[1] - viewport.height / 2 || 1) * (box.height + 48)
        : box.y < 0
          ? box.y - 16
          : box.y + box.height - viewport.height + 16;
      await page.mouse.wheel(0, Math.sign(off) * Math.min(Math.abs(off), viewport.height * 0.6));
    }
    await page.waitForTimeout(180);
  }
  throw new Error(`A shopper cannot reach ${what}: the wheel never brought it into view`);
}
