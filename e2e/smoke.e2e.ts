import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { ARTIFACTS, launchBrowser, startApp } from './support';

let app: Awaited<ReturnType<typeof startApp>>;
let browser: Browser;

before(async () => {
  app = await startApp();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.close();
});

test('the web build renders its root in headless Chromium', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await page.screenshot({ path: path.join(ARTIFACTS, 'smoke.png') });
  assert.deepEqual(errors, []);
});

test('the sandbox serves CDN files beside the app', async () => {
  const response = await fetch(`${app.url}/cdn/config_staging/cache_control.json`);
  assert.equal(response.status, 200);
  assert.deepEqual(await response.json(), { clear_cache: [] });
});
