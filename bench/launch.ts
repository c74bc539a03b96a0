// Launch figures of the production web build served by the sandbox on loopback, in headless
// Chromium with a phone viewport: medians of RUNS first launches and relaunches, with and without
// CPU throttling. Figures only; nothing here passes or fails. BENCH_COMPARE=DIR sets another web
// build beside this one (an earlier one, kept), the runs of the two taking turns, so both meet the
// same load. LAUNCH_PROFILE=DIR also saves a CPU profile of each relaunch, from before the page is
// asked for to the tab bar (`*.cpuprofile`, read by `npx tsx bench/profileTop.ts FILE`); with
// LAUNCH_TRACE=1 a trace of it instead (`*.trace.json`). A profiled run is slower than a plain one.
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { buildsToCompare, inTurns, loadAverage } from './compareBuilds';
import { Profiler, profileOptions } from './profiling';
import { startSandbox } from '../sandbox/server';
import { freePort, findChromium } from '../scripts/localBrowser';
import { E2E_WEB_ROOT, ensureWebBuild } from '../scripts/webBuild';

const RUNS = Number(process.env.LAUNCH_RUNS) || 5;
const PROFILE = profileOptions(process.env.LAUNCH_PROFILE, process.env.LAUNCH_TRACE);
const THROTTLE_RATES = [1, 4];
const PHONE = { viewport: { width: 390, height: 844 }, locale: 'en-US' };
const TABS = ['home', 'categories', 'brands', 'wishlist', 'menu'];
// The web page's first file draws the logo itself ("start-logo-screen") before the app's logo
// screen carries on from it; the first screen is whichever shows first.
const LOGO_SCREENS = ['start-logo-screen', 'animated-logo-screen'];
const WATCHED = [
  ...LOGO_SCREENS,
  'preferences-screen-view',
  ...TABS.map((tab) => `${tab}-tab-bar-button`),
];
// The start-up's own waits: the logo stays 600 ms after the configuration, the splash 500 ms
// before onboarding or the tabs.
const MANDATED_WAITS_MS = 600 + 500;
const webRoot = process.env.BENCH_WEB_ROOT ?? E2E_WEB_ROOT;

/**
 * Records, from the first byte of the page, when each watched test id is first seen and every long
 * task. Seen means in the page and shown: a screen drawn beforehand out of sight (under the one
 * shown, `display: none` or `visibility: hidden`) is not seen until it is shown.
 */
function recordLaunch(watched: string[]) {
  const seen: Record<string, number> = {};
  const longTasks: number[] = [];
  (window as any).__launch = { seen, longTasks };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    const now = performance.now();
    for (const id of watched) {
      if (id in seen) continue;
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (node?.checkVisibility({ visibilityProperty: true })) seen[id] = now;
    }
    if (watched.every((id) => id in seen)) observer.disconnect();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'hidden'],
  });
}

interface LaunchFigures {
  screenMs: number;
  longestTaskMs: number;
  longTasksMs: number;
  scriptRaw: number;
  scriptGzip: number;
  /** What the page fetched by the time the screen showed: the tab bar on a relaunch. */
  screenScriptGzip: number;
}

const gzipCache = new Map<string, number>();
function gzipSizeOf(root: string, url: string): number {
  const file = path.join(root, new URL(url).pathname);
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file)!;
}

async function launch(
  context: BrowserContext,
  { url, root }: { url: string; root: string },
  rate: number,
  screen: 'preferences-screen-view' | 'tabs',
  profileAs?: string,
): Promise<{ page: Page; figures: LaunchFigures }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const ids = screen === 'tabs' ? TABS.map((tab) => `${tab}-tab-bar-button`) : [screen];
  const profiler = new Profiler(
    cdp,
    page,
    profileAs ?? '',
    profileAs ? PROFILE : { dir: '', trace: false, renders: false },
  );
  await profiler.around('relaunch', async () => {
    await page.goto(url);
    for (const id of ids) await page.getByTestId(id).waitFor({ timeout: 120000 });
    // Let the tasks of the first frame end and reach the observer.
    await page.waitForTimeout(300);
  });
  const { seen, longTasks } = await page.evaluate(() => (window as any).__launch);
  const screenAt = Math.max(...ids.map((id) => seen[id]));
  const logoAt = LOGO_SCREENS.map((id) => seen[id]).filter((at) => at !== undefined);
  const firstScreenAt: number = logoAt.length ? Math.min(...logoAt) : screenAt;
  const scripts: { name: string; size: number; start: number }[] = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry: any) => entry.initiatorType === 'script' || /\.js$/.test(entry.name))
      .map((entry: any) => ({
        name: entry.name,
        size: entry.decodedBodySize,
        start: entry.startTime,
      })),
  );
  const early = scripts.filter((script) => script.start <= firstScreenAt);
  const gzipOf = (files: typeof scripts) =>
    files.reduce((sum, script) => sum + gzipSizeOf(root, script.name), 0);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    page,
    figures: {
      screenMs: screenAt - MANDATED_WAITS_MS,
      longestTaskMs: Math.max(0, ...longTasks),
      longTasksMs: longTasks.reduce((sum: number, ms: number) => sum + ms, 0),
      scriptRaw: early.reduce((sum, script) => sum + script.size, 0),
      scriptGzip: gzipOf(early),
      screenScriptGzip: gzipOf(scripts.filter((script) => script.start <= screenAt)),
    },
  };
}

async function onboard(page: Page) {
  await page.getByTestId('country-button').click();
  await page.getByTestId('bottom-search-sheet').waitFor();
  await page.getByText('UNITED ARAB EMIRATES', { exact: false }).last().click();
  await page.getByTestId('country-button').getByText('UNITED ARAB EMIRATES').waitFor();
  await page.getByTestId('language-button').filter({ hasText: 'English' }).click();
  await page.getByTestId('women-gender-button').click();
  for (const tab of TABS) await page.getByTestId(`${tab}-tab-bar-button`).waitFor();
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value: number) => `${(value / 1000).toFixed(2)} s`;
const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;

async function main() {
  if (process.env.SKIP_WEB_BUILD !== '1') await ensureWebBuild(webRoot);
  const builds = buildsToCompare(webRoot);
  const servers: { url: string; root: string; close: () => Promise<void> }[] = [];
  for (const [at, build] of builds.entries()) {
    const port = (at === 0 && Number(process.env.BENCH_PORT)) || (await freePort());
    const server = await startSandbox({ port, host: '127.0.0.1', webRoot: build.root });
    servers.push({ url: server.url, root: build.root, close: () => server.close() });
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const rows: Record<string, string>[] = [];
  const loads: string[] = [`before: ${loadAverage()}`];
  try {
    for (const rate of THROTTLE_RATES) {
      const sets = builds.map(() => ({
        first: [] as LaunchFigures[],
        again: [] as LaunchFigures[],
      }));
      for (let run = 0; run < RUNS; run += 1) {
        for (const [at, server] of inTurns(servers, run)) {
          const context = await browser.newContext(PHONE);
          await context.addInitScript(recordLaunch, WATCHED);
          const onboarding = await launch(context, server, rate, 'preferences-screen-view');
          sets[at].first.push(onboarding.figures);
          await onboard(onboarding.page);
          await onboarding.page.close();
          const relaunch = await launch(
            context,
            server,
            rate,
            'tabs',
            `${builds[at].name.replace(/\W+/g, '-')}-${rate}x-run${run + 1}`,
          );
          sets[at].again.push(relaunch.figures);
          await context.close();
          process.stderr.write('.');
        }
      }
      loads.push(`after ${rate}×: ${loadAverage()}`);
      for (const [at, { first, again }] of sets.entries()) {
        for (const [name, runs] of [
          ['first launch → onboarding', first],
          ['relaunch → tab bar', again],
        ] as const) {
          const spread = (pick: (figures: LaunchFigures) => number) => {
            const values = runs.map(pick).sort((a, b) => a - b);
            return `${ms(median(values))} (${(values[0] / 1000).toFixed(2)}–${(
              values.at(-1)! / 1000
            ).toFixed(2)})`;
          };
          rows.push({
            ...(builds.length > 1 ? { build: builds[at].name } : {}),
            launch: name,
            CPU: rate === 1 ? '1×' : `${rate}× slower`,
            'screen − waits': spread((r) => r.screenMs),
            'longest task': spread((r) => r.longestTaskMs),
            'long tasks': ms(median(runs.map((r) => r.longTasksMs))),
            'JS before 1st screen': `${kb(median(runs.map((r) => r.scriptRaw)))} (${kb(
              median(runs.map((r) => r.scriptGzip)),
            )} gzip)`,
            'JS by the screen': `${kb(median(runs.map((r) => r.screenScriptGzip)))} gzip`,
          });
        }
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
  const keys = Object.keys(rows[0]);
  const widths = keys.map((key) => Math.max(key.length, ...rows.map((row) => row[key].length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  console.log(`\nLaunch of the production web build, medians of ${RUNS} runs (min–max)`);
  if (builds.length > 1) console.log(`beside ${builds[1].root}, runs taking turns`);
  console.log(`load average (1, 5, 15 min) ${loads.join('; ')}; ${os.cpus().length} cores`);
  console.log(line(keys));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const row of rows) console.log(line(keys.map((key) => row[key])));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
