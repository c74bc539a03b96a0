/*
 * Plays three campaigns in the running app: a prize wheel, a discount form and a scratch card.
 * Each test opens the tabs, hands a campaign's content to the sandbox's engagement hooks inside
 * the page, then acts on what appears as a shopper would. The hooks have to exist before anything
 * is delivered, which is why the tests start from the helper that waits for them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, setUpApp } from './support';
import { CAMPAIGN_TEST_IDS } from '../src/shell/campaigns/campaigns.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';

const app = setUpApp();

/** Hands the engagement stand-in a self-handled campaign, as the service's client would. */
const deliver = (page: Page, content: object) =>
  page.evaluate((text) => {
    // This function runs in the page and sees nothing of the test's scope, so the content comes in
    // as its argument, already turned into the JSON text that campaignContent carries.
    const hooks = (globalThis as any).vantyraSandbox.engagement;
    hooks.deliverSelfHandledCampaign({
      campaignId: 'e2e',
      selfHandled: { campaignContent: text },
    });
  }, JSON.stringify(content));

/** Campaigns come to a shopper who went through onboarding and sees the tabs. */
async function openTabs() {
  const { page, errors } = await app.open({ onboarded: true });
  await page.getByTestId(TAB_BAR_TEST_IDS.home).waitFor({ timeout: 30000 });
  // The tabs can show before the hooks are there, and deliver reads them without a check.
  await page.waitForFunction(() => !!(globalThis as any).vantyraSandbox?.engagement);
  return { page, errors };
}

test('a prize wheel spins, stops on an option and shows its code', async () => {
  const { page, errors } = await openTabs();
  await deliver(page, {
    type: 'wheel',
    title: { text: 'Spin the wheel' },
    wheel: {
      options: Array.from({ length: 8 }, (_, index) => ({
        text: `${(index + 1) * 5}%`,
        code: `SPIN${(index + 1) * 5}`,
        background_color: index % 2 ? '#F96446' : '#000000',
      })),
    },
  });
  await page.getByText('Spin the wheel').waitFor({ timeout: 10000 });
  await shot(page, 'campaigns-wheel');
  await page.getByTestId(CAMPAIGN_TEST_IDS.button).click();
  const winner = page.getByTestId(CAMPAIGN_TEST_IDS.wheelWinner);
  await winner.waitFor({ timeout: 30000 });
  // The options run from SPIN5 to SPIN40 in steps of five: index 2 gives 15% and SPIN15. Where the
  // wheel stops is not fixed here, so only the code's form is checked.
  assert.match((await winner.textContent()) ?? '', /^SPIN\d+$/);
  await shot(page, 'campaigns-wheel-winner');
  assert.deepEqual(errors, []);
});

test('a discount form opens from the provider with its pinned script, and its submission closes it', async () => {
  const { page, errors } = await openTabs();
  await deliver(page, {
    type: 'discount',
    typeform: { uri: `${app.url}/pages/forms/to/WELCOME10` },
  });
  // The form sits in a frame within a frame, both titled "form", so the lookup goes through two
  // levels.
  const form = page
    .frameLocator('iframe[title="form"]')
    .first()
    .frameLocator('iframe[title="form"]');
  await form.getByText('Sandbox form WELCOME10').waitFor({ timeout: 15000 });
  assert.match((await form.getByTestId('form-hash').textContent()) ?? '', /^language=en&country=/);
  await shot(page, 'campaigns-discount');
  await form.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId(CAMPAIGN_TEST_IDS.typeform).waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('a scratch card is rubbed off with the finger and then copies its code', async () => {
  const { page, errors } = await openTabs();
  await deliver(page, {
    type: 'scratch',
    title: { text: 'Scratch and win' },
    coupon: { code: 'SCRATCH15' },
  });
  await page.getByText('Scratch and win').waitFor({ timeout: 10000 });
  const layer = (await page.getByTestId(CAMPAIGN_TEST_IDS.scratchOverlay).boundingBox())!;
  // Strokes go from edge to edge, 15 pixels apart: a layer 100 high would take seven, at 5, 20 and
  // so on to 95. The 25 steps make each a run of moves instead of one jump.
  for (let y = layer.y + 5; y < layer.y + layer.height; y += 15) {
    await page.mouse.move(layer.x + 2, y);
    await page.mouse.down();
    await page.mouse.move(layer.x + layer.width - 2, y, { steps: 25 });
    await page.mouse.up();
    // Once the layer is gone, further strokes would drag over whatever lies beneath it.
    if (!(await page.getByTestId(CAMPAIGN_TEST_IDS.scratchOverlay).count())) break;
  }
  await page
    .getByTestId(CAMPAIGN_TEST_IDS.scratchOverlay)
    .waitFor({ state: 'detached', timeout: 5000 });
  await page.getByText('SCRATCH15').waitFor();
  assert.match(
    (await page.getByTestId(CAMPAIGN_TEST_IDS.buttonText).textContent()) ?? '',
    /copy code/i,
  );
  await shot(page, 'campaigns-scratch');
  assert.deepEqual(errors, []);
});
