import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { afterEach } from 'node:test';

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

import { clearRequests, requests } from '../sandbox/requestLog';
import { findLeaks, type Leak, sandboxSecrets } from '../sandbox/secrets';
import { startSandbox } from '../sandbox/server';
import { resetSandboxState } from '../sandbox/state';
import { fixtureCustomers } from '../sandbox/fixtures/customers';
import { E2E_WEB_ROOT, ensureWebBuild } from '../scripts/webBuild';
import { STORAGE_KEYS } from '../src/core/storage/storageKeys';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** A phone-sized page in English, unless a test asks otherwise. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
};

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });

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

afterEach(async () => {
  const leaks = await takeLeaks();
  if (leaks.length === 0) return;
  const lines = leaks.map(({ what, where, text }) => `- ${what} in the ${where}: ${text}`);
  throw new Error(`Sandbox secrets leaked:\n${[...new Set(lines)].join('\n')}`);
});

// ---------------------------------------------------------------------------------------------
// The app and the sandbox.

export interface Customer {
  email: string;
  password: string;
}

export const LAYLA: Customer = fixtureCustomers.find(({ id }) => id === 101)!;

/**
 * Serves the sandbox web build (made first if the sources changed since the last one) with the
 * sandbox on a free loopback port. Every test file runs in a process of its own, so each one
 * starts from the sandbox's fixtures.
 */
export async function startApp() {
  const webRoot = await ensureWebBuild(E2E_WEB_ROOT);
  const port = Number(process.env.E2E_PORT) || (await freePort());
  let server = await startSandbox({ port, webRoot });
  return {
    url: server.url,
    port,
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
    /** A token from the sandbox's own sign-in, as the app would get it. */
    async signIn({ email, password }: Customer): Promise<string> {
      const response = await fetch(`${server.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: email, password }),
      });
      const body = await response.json();
      if (!response.ok || typeof body?.data?.token !== 'string') {
        throw new Error(`Sign-in of ${email} failed with ${response.status}`);
      }
      return body.data.token;
    },
  };
}

export type App = Awaited<ReturnType<typeof startApp>>;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

/** Headless Chromium with a fake camera and microphone; every page it opens is watched for secrets. */
export async function launchBrowser(): Promise<Browser> {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  const browser = await chromium.launch({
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
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => watchContext(await newContext(options));
  // A page of its own opens a context of its own, which closes with the page.
  browser.newPage = async (options) => {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    page.on('close', () => void context.close());
    return page;
  };
  return browser;
}

// ---------------------------------------------------------------------------------------------
// Starting points.

export interface Onboarding {
  /** Country code, as in the remote configuration ("AE", "SA", …). */
  country?: string;
  language?: 'en' | 'ar';
  gender?: 'women' | 'men' | 'kids';
}

// The language records the app keeps, as the onboarding screen offers them.
const LANGUAGE_RECORDS = {
  en: { value: 'en', label: 'English' },
  ar: { value: 'ar', label: 'العربية' },
};

/** What the app keeps once onboarding is done, as the browser's local storage holds it. */
async function onboardedStorage(app: App, choice: Onboarding): Promise<Record<string, string>> {
  const { country = 'AE', language = 'en', gender = 'women' } = choice;
  const remote = await (await fetch(`${app.url}/cdn/config_staging/default.json`)).json();
  const record = remote.countries.find((entry: { value: string }) => entry.value === country);
  if (!record) throw new Error(`The sandbox configuration has no country ${country}`);
  return {
    [STORAGE_KEYS.country]: JSON.stringify(record),
    [STORAGE_KEYS.language]: JSON.stringify(LANGUAGE_RECORDS[language]),
    [STORAGE_KEYS.onboarding]: 'true',
    [STORAGE_KEYS.notifications]: 'false',
    [STORAGE_KEYS.webLayoutRTL]: String(language === 'ar'),
    // redux-persist's copy of the header slice: every field JSON text inside JSON text.
    'persist:header_reducer': JSON.stringify({
      _gender: JSON.stringify(gender),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}

export interface OpenOptions extends BrowserContextOptions {
  /** Onboarding already done with these choices (AE, English, women unless given). */
  onboarded?: Onboarding | true;
  /** Signed in as this customer, with a token from the sandbox's sign-in. */
  signedIn?: Customer;
  /** More of the app's own storage (key and JSON text), as the browser holds it. */
  stored?: Record<string, string>;
  /** Runs on the new context before the app first loads (to hold or answer its requests). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
}

/**
 * A new phone-sized browser context whose storage holds the chosen starting point before the app
 * first loads (set once: the app's own later writes and reloads keep theirs), and the app open in it.
 */
export async function openApp(
  browser: Browser,
  app: App,
  { onboarded, signedIn, stored: more = {}, beforeLoad, ...contextOptions }: OpenOptions = {},
) {
  const stored: Record<string, string> = { ...more };
  if (onboarded)
    Object.assign(stored, await onboardedStorage(app, onboarded === true ? {} : onboarded));
  // The web app keeps the token in its key-value store as JSON text.
  if (signedIn) stored[STORAGE_KEYS.token] = JSON.stringify(await app.signIn(signedIn));
  const context = await browser.newContext({
    ...PHONE,
    ...contextOptions,
    storageState: {
      cookies: [],
      origins: [
        {
          origin: app.url,
          localStorage: Object.entries(stored).map(([name, value]) => ({ name, value })),
        },
      ],
    },
  });
  await beforeLoad?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  return { context, page, errors };
}

// ---------------------------------------------------------------------------------------------
// Waiting and scrolling.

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

/**
 * Scrolls a vertical list down until the target is drawn (long lists draw their rows as they
 * come near), then until it sits a little below the list's top. Only the list moves: the rows and
 * pagers inside it stay on the item they show.
 */
export async function scrollListTo(page: Page, list: Locator, target: Locator): Promise<void> {
  for (let step = 0; step < 30 && (await target.count()) === 0; step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 500));
    await page.waitForTimeout(150);
  }
  const [listBox, targetBox] = await Promise.all([
    list.boundingBox(),
    target.first().boundingBox(),
  ]);
  // Clear of a header that slides in over the list's top.
  await list.evaluate((element, by) => element.scrollBy(0, by), targetBox!.y - listBox!.y - 160);
  // Pictures arrive and the list settles.
  await page.waitForTimeout(700);
}

// ---------------------------------------------------------------------------------------------
// Screenshots, each with an accessibility check of what it shows.

const GRAVE = new Set(['serious', 'critical']);

/**
 * Saves `e2e/artifacts/<name>.png` and runs axe-core on the page as it is: a serious or critical
 * violation fails the step.
 */
async function graveViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  return violations.filter((violation) => GRAVE.has(violation.impact ?? ''));
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  // Run inside the page's frames: no extra page opens, and the check takes a third of the time,
  // which matters on short-lived screens.
  let grave = await graveViolations(page);
  // A fade caught half way reads as low contrast: judge the screen again once it has settled.
  if (grave.length > 0) {
    await page.waitForTimeout(800);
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
// Moves inside the app.

/**
 * Opens a route as the app's own navigation does, asked of the navigator that draws the tab bar
 * (found in the page's React tree): for a screen whose way in is not built yet, or a flow's last
 * step a test reaches with what the sandbox answered.
 */
export async function navigateInApp(page: Page, name: string, params?: object): Promise<void> {
  await page.getByTestId('home-tab-bar-button').waitFor({ timeout: 30000 });
  await page.evaluate(
    ([routeName, routeParams]) => {
      const start = document.querySelector('[data-testid="home-tab-bar-button"]') as
        (Element & Record<string, any>) | null;
      const key = start && Object.keys(start).find((field) => field.startsWith('__reactFiber$'));
      let fiber = key ? start[key] : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      if (!fiber) throw new Error('No navigator above the tab bar');
      fiber.memoizedProps.navigation.navigate(routeName, routeParams);
    },
    [name, params] as const,
  );
}
