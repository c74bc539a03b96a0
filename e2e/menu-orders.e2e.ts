import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { requests } from '../sandbox/requestLog';
import {
  type App,
  LAYLA,
  launchOldBrowser as launchBrowser,
  openApp,
  shot,
  startApp,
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
  en: { hi: 'Hi', storeCredit: 'AED 150', title: 'Order #300000005', cancelled: 'Order Cancelled' },
  ar: { hi: 'مرحباً', storeCredit: '150', title: 'الطلب #300000005', cancelled: 'تم إلغاء الطلب' },
};

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const orderCard = (page: Page, number: string) =>
  visible(page, 'order-button').filter({ hasText: number });

/** Rolls the wheel over the orders list until every order is drawn. */
async function scrollToAllOrders(page: Page, count: number) {
  const list = visible(page, 'orders-screen-view');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20; turn++) {
    if ((await visible(page, 'order-button').count()) >= count) break;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
  }
}

async function walk(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await openApp(browser, app, { onboarded: { language } });

  // A guest sees the welcome view.
  await page.getByTestId('menu-tab-bar-button').click({ timeout: 30000 });
  await visible(page, 'sign-in-or-register-button').waitFor({ timeout: 30000 });
  await visible(page, 'facebook-button').waitFor();
  await page.waitForTimeout(500);
  await shot(page, `menu-orders-${language}-1-guest`);

  // Signing in there swaps the view for the customer's header and rows.
  await visible(page, 'sign-in-or-register-button').click();
  await page.getByTestId('sign-in-screen-view').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await page.getByTestId('username-input').fill(LAYLA.email);
  await page.getByTestId('password-input').fill(LAYLA.password);
  await page.getByTestId('submit-button').click();
  await page.getByTestId('sign-in-screen-view').waitFor({ state: 'detached', timeout: 20000 });
  await visible(page, 'hi-message-text').filter({ hasText: texts.hi }).waitFor({ timeout: 20000 });
  await visible(page, 'store-credit-value')
    .filter({ hasText: texts.storeCredit })
    .waitFor({ timeout: 20000 });
  await visible(page, 'orlena-button').waitFor();
  await page.waitForTimeout(500);
  await shot(page, `menu-orders-${language}-2-menu`);

  // The orders, a page at a time down to the twelfth.
  await visible(page, 'orders-button').click();
  await visible(page, 'orders-screen-view').waitFor({ timeout: 20000 });
  await orderCard(page, '300000007').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await shot(page, `menu-orders-${language}-3-orders`);
  await scrollToAllOrders(page, 12);
  assert.equal(await visible(page, 'order-button').count(), 12);
  assert.equal(requests('GET', '/orders').length, 2);
  await shot(page, `menu-orders-${language}-4-orders-end`);

  // A delivered order in two parcels: both closed, one opened to its lines and its tracking.
  await page.mouse.wheel(0, -10000);
  await page.waitForTimeout(400);
  await orderCard(page, '300000005').click();
  await visible(page, 'order-details-screen-view').waitFor({ timeout: 20000 });
  await page.getByText(texts.title).filter({ visible: true }).waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'shipment-group').count(), 2);
  assert.equal(await visible(page, 'track-package-button').count(), 0);
  await page.waitForTimeout(800);
  await shot(page, `menu-orders-${language}-5-details`);
  await visible(page, 'shipment-group').nth(1).getByTestId('shipment-group-header').click();
  await visible(page, 'track-package-button').waitFor({ timeout: 10000 });
  await page.waitForTimeout(900);
  await shot(page, `menu-orders-${language}-6-parcel-open`);
  await visible(page, 'track-package-button').click();
  await page.getByTestId('web-view-screen').waitFor({ timeout: 20000 });
  await page
    .frameLocator('iframe[title="web-view"]')
    .locator('#tracking-title')
    .waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await shot(page, `menu-orders-${language}-7-tracking`);
  await page.getByTestId('web-view-screen').getByTestId('close-button').click();
  await visible(page, 'order-details-screen-view').waitFor({ timeout: 20000 });
  await visible(page, 'back-button').click();

  // A cancelled order shows its banner instead of parcels.
  await visible(page, 'orders-screen-view').waitFor({ timeout: 20000 });
  await orderCard(page, '300000004').click();
  await visible(page, 'order-cancelled-banner')
    .filter({ hasText: texts.cancelled })
    .waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'shipment-group').count(), 0);
  await page.waitForTimeout(500);
  await shot(page, `menu-orders-${language}-8-cancelled`);

  // Back to the account rows, and on to the support screen.
  await page.getByTestId('menu-tab-bar-button').click();
  await visible(page, 'contact-button').waitFor({ timeout: 20000 });
  await visible(page, 'contact-button').click();
  await page.getByTestId('customer-support-screen-view').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await page.context().close();
}

test('the account tab: a guest signs in, pages through the orders and opens two of them', () =>
  walk('en'));

test('the same walk in Arabic, right to left', () => walk('ar'));
