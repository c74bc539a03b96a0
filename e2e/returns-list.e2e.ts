import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { requests } from '../sandbox/requestLog';
import { fixtureCustomers } from '../sandbox/fixtures/customers';
import {
  type App,
  LAYLA,
  launchOldBrowser as launchBrowser,
  openApp,
  shot,
  startApp,
} from './support';

const OMAR = fixtureCustomers.find(({ id }) => id === 102)!;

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
  en: {
    title: 'My Returns',
    empty: 'No returns found',
    firstDate: 'Mar, 26, 2025',
    firstStatus: 'Pending',
    pending: 'Pickup Pending',
    closed: 'Closed',
    refundAmount: 'AED 0',
    comment: 'Our courier will call you before coming to pick up your items',
    order: 'Order #300004007',
    support: 'Questions about this return?',
  },
  ar: {
    title: 'مرتجعاتي',
    empty: 'لا توجد مرتجعات',
    firstDate: 'مارس, 26, 2025',
    firstStatus: 'قيد الانتظار',
    pending: 'الاستلام قيد الانتظار',
    closed: 'مغلق',
    refundAmount: 'AED 0',
    comment: 'سيتصل بك مندوبنا قبل الحضور لاستلام المنتجات',
    order: 'الطلب #300004007',
    support: 'هل لديك أسئلة حول هذا الإرجاع؟',
  },
};

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const returnRow = (page: Page, number: string) =>
  visible(page, 'item-button').filter({ has: page.getByTestId('item-id-text').getByText(number) });

/** Rolls the wheel over a screen down to its end. */
async function scrollToEnd(page: Page, screen: string) {
  const box = (await visible(page, screen).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 4; turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(500);
}

async function walk(language: Language) {
  const texts = TEXTS[language];
  const { page, context, errors } = await openApp(browser, app, {
    onboarded: { language },
    signedIn: LAYLA,
  });
  try {
    // From the account rows to the returns, newest first.
    await page.getByTestId('menu-tab-bar-button').click({ timeout: 30000 });
    await visible(page, 'returns-button').click({ timeout: 20000 });
    await visible(page, 'returns-screen-view').waitFor({ timeout: 20000 });
    await returnRow(page, 'R-600005').waitFor({ timeout: 20000 });
    assert.equal(await visible(page, 'item-button').count(), 6);
    const first = visible(page, 'item-button').first();
    assert.equal(await first.getByTestId('item-date-text').textContent(), texts.firstDate);
    assert.equal(await first.getByTestId('item-status-text').textContent(), texts.firstStatus);
    // The return the shop gave no number is listed by its id.
    await returnRow(page, '6002').waitFor();
    await page.getByText(texts.title).filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(500);
    await shot(page, `returns-${language}-1-list`);

    // A return waiting for the courier: first step, and the card-refund note.
    await returnRow(page, 'R-600006').click();
    await visible(page, 'return-details-screen-view').waitFor({ timeout: 20000 });
    await visible(page, 'item-status-value-text').filter({ hasText: texts.pending }).waitFor();
    await visible(page, 'order-status-bar-fill').waitFor();
    await page.waitForTimeout(900);
    await shot(page, `returns-${language}-2-pending`);
    await scrollToEnd(page, 'return-details-screen-view');
    await visible(page, 'comment-value-text').filter({ hasText: texts.comment }).waitFor();
    await visible(page, 'pending-refund-text').waitFor();
    await page.getByText(texts.support).filter({ visible: true }).waitFor();
    await shot(page, `returns-${language}-3-pending-footer`);
    await visible(page, 'back-button').click();

    // A refused return: closed, no bar, nothing refunded; then its order in its place.
    await returnRow(page, 'R-600003').click();
    await visible(page, 'return-details-screen-view').waitFor({ timeout: 20000 });
    await visible(page, 'item-status-value-text').filter({ hasText: texts.closed }).waitFor();
    assert.equal(await visible(page, 'order-status-bar-text').count(), 0);
    await scrollToEnd(page, 'return-details-screen-view');
    assert.equal(await visible(page, 'refund-value-text').textContent(), texts.refundAmount);
    await shot(page, `returns-${language}-4-closed`);
    await visible(page, 'back-to-order-button').click();
    await visible(page, 'order-details-screen-view').waitFor({ timeout: 20000 });
    await page.getByText(texts.order).filter({ visible: true }).waitFor({ timeout: 20000 });
    assert.equal(requests('GET', '/orders/4007').length, 1);
    await page.waitForTimeout(800);
    await shot(page, `returns-${language}-5-order`);
    // The details gave way to the order: back is the list.
    await visible(page, 'back-button').click();
    await visible(page, 'returns-screen-view').waitFor({ timeout: 20000 });

    // A new return starts from the orders.
    await visible(page, 'return-an-item-button').click();
    await visible(page, 'orders-screen-view').waitFor({ timeout: 20000 });
    await visible(page, 'back-button').click();
    await visible(page, 'menu-screen-view').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

test('a customer follows her returns from the account tab, and opens one of their orders', () =>
  walk('en'));

test('the same in Arabic, right to left with Arabic dates', () => walk('ar'));

test('a customer without returns is told so, in English and Arabic', async () => {
  for (const language of ['en', 'ar'] as Language[]) {
    const { page, context, errors } = await openApp(browser, app, {
      onboarded: { language },
      signedIn: OMAR,
    });
    try {
      await page.getByTestId('menu-tab-bar-button').click({ timeout: 30000 });
      await visible(page, 'returns-button').click({ timeout: 20000 });
      const list = visible(page, 'returns-screen-view');
      await list.getByText(TEXTS[language].empty).waitFor({ timeout: 20000 });
      assert.equal(await list.getByTestId('item-button').count(), 0);
      await page.waitForTimeout(500);
      await shot(page, `returns-${language}-6-empty`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }
});

test('a failed load of the returns offers a refresh, which lists them', async () => {
  for (const language of ['en', 'ar'] as Language[]) {
    const { page, context, errors } = await openApp(browser, app, {
      onboarded: { language },
      signedIn: LAYLA,
    });
    try {
      // The shop's list answers once with an outage.
      let failed = false;
      await page.route(/\/api\/returns(\?|$)/, (route) => {
        if (failed) return route.continue();
        failed = true;
        return route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
      });
      await page.getByTestId('menu-tab-bar-button').click({ timeout: 30000 });
      await visible(page, 'returns-button').click({ timeout: 20000 });
      const list = visible(page, 'returns-screen-view');
      await list.getByTestId('error-state-button').waitFor({ timeout: 20000 });
      assert.equal(await list.getByText(TEXTS[language].empty).count(), 0);
      await page.waitForTimeout(500);
      await shot(page, `returns-${language}-7-failed`);
      await list.getByTestId('error-state-button').click();
      await returnRow(page, 'R-600005').waitFor({ timeout: 20000 });
      assert.equal(await visible(page, 'item-button').count(), 6);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }
});
