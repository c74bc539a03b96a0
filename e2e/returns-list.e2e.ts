/*
 * Walks a browser through the returns of the account tab, in English and Arabic, and checks what
 * the screens show. The long walk goes from the list to a pending return, a refused one, that
 * one's order and the orders screen; its steps build on each other, since each back tap must land
 * on the screen the next step taps. Two shorter tests cover a customer without returns and a list
 * whose first load fails. Every pass opens a context of its own and closes it in a finally, so a
 * failed step leaves no page open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LAYLA, shot, setUpApp, still, shown } from './support';
import { fixtureCustomers } from '../sandbox/fixtures/customers';
import { requests } from '../sandbox/requestLog';
import { MENU_TEST_IDS } from '../src/screens/menu/menu.testIDs';
import { ORDERS_TEST_IDS, ORDER_DETAILS_TEST_IDS } from '../src/screens/orders/orders.testIDs';
import {
  RETURN_DETAILS_TEST_IDS,
  RETURN_LIST_TEST_IDS,
} from '../src/screens/returns/returns.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { ERROR_STATE_TEST_IDS } from '../src/ui/containers/containers.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { LINE_ITEM_TEST_IDS } from '../src/ui/lineItem/lineItem.testIDs';

/**
 * The exclamation mark only quiets the type checker: were fixture 102 gone, OMAR would be
 * undefined and the empty-list test would open the app without a customer.
 */
const OMAR = fixtureCustomers.find(({ id }) => id === 102)!;

const app = setUpApp();

type Language = 'en' | 'ar';

/**
 * The first row's date and status and the refund amount are compared with the whole text of their
 * element, so a stray space fails them. The other texts are matched as substrings.
 */
const TEXTS = {
  en: {
    title: 'My Returns',
    empty: 'No returns found',
    firstDate: '26 March 2025',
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
    firstDate: '26 مارس 2025',
    firstStatus: 'قيد الانتظار',
    pending: 'الاستلام قيد الانتظار',
    closed: 'مغلق',
    refundAmount: 'AED 0',
    comment: 'سيتصل بك مندوبنا قبل الحضور لاستلام المنتجات',
    order: 'الطلب #300004007',
    support: 'هل لديك أسئلة حول هذا الإرجاع؟',
  },
};

/**
 * Finds a visible row by the number inside it. The match is by substring, so '6002' would also
 * find a row numbered 'R-600213'; a click or wait throws when two rows match, so a new fixture
 * must not contain a number used here.
 */
const returnRow = (page: Page, number: string) =>
  shown(page, LINE_ITEM_TEST_IDS.itemButton).filter({
    has: page.getByTestId(RETURN_LIST_TEST_IDS.rowNumber).getByText(number),
  });

/** Rolls the wheel over a screen down to its end. */
async function scrollToEnd(page: Page, screen: string) {
  // The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle of
  // the screen's box. A screen that is not visible has no box, and the next line throws.
  const box = (await shown(page, screen).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Four turns of 1500 make 6000 pixels, and a page shorter than that stops at its end. The wheel
  // call does not wait for the scrolling it starts, hence the call to still before anything is
  // read or shot.
  for (let turn = 0; turn < 4; turn++) await page.mouse.wheel(0, 1500);
  await still(page);
}

async function walk(language: Language) {
  const texts = TEXTS[language];
  const { page, context, errors } = await app.open({
    onboarded: { language },
    signedIn: LAYLA,
  });
  try {
    // From the account rows to the returns, newest first.
    await page.getByTestId(TAB_BAR_TEST_IDS.menu).click({ timeout: 30000 });
    await shown(page, MENU_TEST_IDS.itemButton('returns')).click({ timeout: 20000 });
    await shown(page, RETURN_LIST_TEST_IDS.screen).waitFor({ timeout: 20000 });
    // Counting does not wait, so a known row must be there first; otherwise the count could be
    // taken from a list still loading.
    await returnRow(page, 'R-600005').waitFor({ timeout: 20000 });
    assert.equal(await shown(page, LINE_ITEM_TEST_IDS.itemButton).count(), 6);
    const first = shown(page, LINE_ITEM_TEST_IDS.itemButton).first();
    assert.equal(
      await first.getByTestId(RETURN_LIST_TEST_IDS.rowDate).textContent(),
      texts.firstDate,
    );
    assert.equal(
      await first.getByTestId(RETURN_LIST_TEST_IDS.rowStatus).textContent(),
      texts.firstStatus,
    );
    // The return the shop gave no number is listed by its id.
    await returnRow(page, '6002').waitFor();
    await page.getByText(texts.title).filter({ visible: true }).first().waitFor();
    await shot(page, `returns-${language}-1-list`);

    // A return waiting for the courier: first step, and the card-refund note.
    await returnRow(page, 'R-600006').click();
    await shown(page, RETURN_DETAILS_TEST_IDS.screen).waitFor({ timeout: 20000 });
    // The wait retries until the status holds the text, so a value that arrives after the screen
    // does not fail the step.
    await shown(page, RETURN_DETAILS_TEST_IDS.statusValue)
      .filter({ hasText: texts.pending })
      .waitFor();
    await shown(page, ORDERS_TEST_IDS.barFill).waitFor();
    await shot(page, `returns-${language}-2-pending`);
    await scrollToEnd(page, RETURN_DETAILS_TEST_IDS.screen);
    await shown(page, RETURN_DETAILS_TEST_IDS.commentValue)
      .filter({ hasText: texts.comment })
      .waitFor();
    await shown(page, RETURN_DETAILS_TEST_IDS.pendingRefund).waitFor();
    await page.getByText(texts.support).filter({ visible: true }).waitFor();
    await shot(page, `returns-${language}-3-pending-footer`);
    await shown(page, HEADER_TEST_IDS.backButton).click();

    // A refused return: closed, no bar, nothing refunded; then its order in its place.
    await returnRow(page, 'R-600003').click();
    await shown(page, RETURN_DETAILS_TEST_IDS.screen).waitFor({ timeout: 20000 });
    await shown(page, RETURN_DETAILS_TEST_IDS.statusValue)
      .filter({ hasText: texts.closed })
      .waitFor();
    // Zero labels mean something only because the closed status was waited for above: before the
    // return has loaded there would be no bar either.
    assert.equal(await shown(page, ORDERS_TEST_IDS.barLabel).count(), 0);
    await scrollToEnd(page, RETURN_DETAILS_TEST_IDS.screen);
    assert.equal(
      await shown(page, RETURN_DETAILS_TEST_IDS.refundValue).textContent(),
      texts.refundAmount,
    );
    await shot(page, `returns-${language}-4-closed`);
    await shown(page, RETURN_DETAILS_TEST_IDS.backToOrderButton).click();
    await shown(page, ORDER_DETAILS_TEST_IDS.screen).waitFor({ timeout: 20000 });
    await page.getByText(texts.order).filter({ visible: true }).waitFor({ timeout: 20000 });
    // Exactly one request for order 4007 is allowed. Both walks expect the same count, so the
    // request log must not carry over from the English walk to the Arabic one.
    assert.equal(requests('GET', '/orders/4007').length, 1);
    await shot(page, `returns-${language}-5-order`);
    // The details gave way to the order: back is the list.
    await shown(page, HEADER_TEST_IDS.backButton).click();
    await shown(page, RETURN_LIST_TEST_IDS.screen).waitFor({ timeout: 20000 });

    // A new return starts from the orders.
    await shown(page, RETURN_LIST_TEST_IDS.returnAnItemButton).click();
    await shown(page, ORDERS_TEST_IDS.screen).waitFor({ timeout: 20000 });
    // One step back from the orders must land on the menu, without the returns list in between.
    await shown(page, HEADER_TEST_IDS.backButton).click();
    await shown(page, MENU_TEST_IDS.screen).waitFor({ timeout: 20000 });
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
    const { page, context, errors } = await app.open({
      onboarded: { language },
      signedIn: OMAR,
    });
    try {
      await page.getByTestId(TAB_BAR_TEST_IDS.menu).click({ timeout: 30000 });
      await shown(page, MENU_TEST_IDS.itemButton('returns')).click({ timeout: 20000 });
      const list = shown(page, RETURN_LIST_TEST_IDS.screen);
      await list.getByText(TEXTS[language].empty).waitFor({ timeout: 20000 });
      // Read after the empty text has shown, so zero rows cannot just mean that the list is still
      // loading.
      assert.equal(await list.getByTestId(LINE_ITEM_TEST_IDS.itemButton).count(), 0);
      await shot(page, `returns-${language}-6-empty`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }
});

test('a failed load of the returns offers a refresh, which lists them', async () => {
  for (const language of ['en', 'ar'] as Language[]) {
    const { page, context, errors } = await app.open({
      onboarded: { language },
      signedIn: LAYLA,
    });
    try {
      // The shop's list answers once with an outage.
      let failed = false;
      // Set before the menu is tapped, as a route sees only requests made after it. The pattern
      // takes the list with or without a query, but not a single return such as /api/returns/6005.
      // The flag belongs to one language's pass, so each pass gets its own 503.
      await page.route(/\/api\/returns(\?|$)/, (route) => {
        if (failed) return route.continue();
        failed = true;
        return route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
      });
      await page.getByTestId(TAB_BAR_TEST_IDS.menu).click({ timeout: 30000 });
      await shown(page, MENU_TEST_IDS.itemButton('returns')).click({ timeout: 20000 });
      const list = shown(page, RETURN_LIST_TEST_IDS.screen);
      await list.getByTestId(ERROR_STATE_TEST_IDS.button).waitFor({ timeout: 20000 });
      // An outage must not be passed off as an account without returns.
      assert.equal(await list.getByText(TEXTS[language].empty).count(), 0);
      await shot(page, `returns-${language}-7-failed`);
      // The flag is now set, so the request behind this tap goes through to the sandbox and the
      // six rows come.
      await list.getByTestId(ERROR_STATE_TEST_IDS.button).click();
      await returnRow(page, 'R-600005').waitFor({ timeout: 20000 });
      assert.equal(await shown(page, LINE_ITEM_TEST_IDS.itemButton).count(), 6);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }
});
