import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpApp, shot } from './support';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { NO_INTERNET_TEST_IDS } from '../src/shell/noInternet/noInternet.testIDs';
import { STARTUP_TEST_IDS } from '../src/shell/startup/startup.testIDs';

// The shop stops answering while the browser keeps its network: only the app's own checks can
// tell. A file of its own, as the connectivity monitor takes up to a minute to notice.

const app = setUpApp();

async function expectTabBar(page: Page, timeout = 30000) {
  for (const tab of Object.values(TAB_BAR_TEST_IDS)) {
    await page.getByTestId(tab).waitFor({ timeout });
  }
}

test('the no-internet bar under the tabs while the sandbox is down, and gone after', async () => {
  const { page } = await app.open({ onboarded: true });
  await expectTabBar(page);
  await app.stopSandbox();
  // Nothing tells the page the sandbox went: the connectivity monitor's own periodic check (once
  // a minute) finds out, and the app's probe confirms it.
  await page.getByTestId(NO_INTERNET_TEST_IDS.notice).waitFor({ timeout: 90000 });
  // The screens stay as they were, above the bar.
  await expectTabBar(page, 1000);
  await shot(page, 'launch-7-no-internet');

  await app.restartSandbox();
  // The monitor asks again every few seconds while the site does not answer.
  await page
    .getByTestId(NO_INTERNET_TEST_IDS.notice)
    .waitFor({ state: 'detached', timeout: 60000 });
  await expectTabBar(page, 1000);
  assert.equal(await page.getByTestId(STARTUP_TEST_IDS.logoScreen).count(), 0, 'no new start');
  await shot(page, 'launch-8-back-online');
});
