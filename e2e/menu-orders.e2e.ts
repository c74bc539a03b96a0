/*
 * Walks the account tab from guest to signed-in customer, then through the order list, a delivered
 * order, its tracking page, a cancelled order and the support screen. One function holds the whole
 * walk and runs once per language, with the expected texts taken from a table. Each step starts
 * from the screen the previous one left open, so the order of steps matters. Besides the screens,
 * it checks how many order requests reached the sandbox.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LAYLA, shot, setUpApp, still, shown } from './support';
import { requests } from '../sandbox/requestLog';
import { AUTH_TEST_IDS, SIGN_IN_TEST_IDS } from '../src/screens/auth/auth.testIDs';
import { MENU_TEST_IDS } from '../src/screens/menu/menu.testIDs';
import { ORDERS_TEST_IDS, ORDER_DETAILS_TEST_IDS } from '../src/screens/orders/orders.testIDs';
import { SUPPORT_TEST_IDS } from '../src/screens/support/support.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { WEB_VIEW_TEST_IDS } from '../src/shell/webView/webView.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';

const app = setUpApp();

type Language = 'en' | 'ar';

/**
 * These are matched as substrings, so the Arabic store credit can be given as the bare number,
 * whatever currency text stands beside it.
 */
const TEXTS = {
  en: { hi: 'Hi', storeCredit: 'AED 150', title: 'Order #300000005', cancelled: 'Order Cancelled' },
  ar: { hi: 'مرحباً', storeCredit: '150', title: 'الطلب #300000005', cancelled: 'تم إلغاء الطلب' },
};

const orderCard = (page: Page, number: string) =>
  shown(page, ORDERS_TEST_IDS.card).filter({ hasText: number });

/** Rolls the wheel over the orders list until every order is drawn. */
async function scrollToAllOrders(page: Page, count: number) {
  const list = shown(page, ORDERS_TEST_IDS.screen);
  // `boundingBox` gives null for an element that is not visible, so the orders screen must be
  // showing before this is called. The pointer is put at its centre because wheel events go to
  // what lies under the pointer.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops after 20 turns, at most 24000 pixels, without failing; the caller asserts the count.
  for (let turn = 0; turn < 20; turn++) {
    if ((await shown(page, ORDERS_TEST_IDS.card).count()) >= count) break;
    await page.mouse.wheel(0, 1200);
    await still(page);
  }
}

async function walk(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await app.open({ onboarded: { language } });

  // A guest sees the welcome view.
  await page.getByTestId(TAB_BAR_TEST_IDS.menu).click({ timeout: 30000 });
  await shown(page, MENU_TEST_IDS.signInButton).waitFor({ timeout: 30000 });
  await shown(page, MENU_TEST_IDS.facebookButton).waitFor();
  await shot(page, `menu-orders-${language}-1-guest`);

  // Signing in there swaps the view for the customer's header and rows.
  await shown(page, MENU_TEST_IDS.signInButton).click();
  await page.getByTestId(AUTH_TEST_IDS.signInScreen).waitFor({ timeout: 20000 });
  await page.getByTestId(SIGN_IN_TEST_IDS.username).fill(LAYLA.email);
  await page.getByTestId(SIGN_IN_TEST_IDS.password).fill(LAYLA.password);
  await page.getByTestId(SIGN_IN_TEST_IDS.submit).click();
  // Waits for the sign-in screen to leave before looking at the menu beneath it.
  await page.getByTestId(AUTH_TEST_IDS.signInScreen).waitFor({ state: 'detached', timeout: 20000 });
  await shown(page, MENU_TEST_IDS.hiMessage)
    .filter({ hasText: texts.hi })
    .waitFor({ timeout: 20000 });
  await shown(page, MENU_TEST_IDS.storeCreditValue)
    .filter({ hasText: texts.storeCredit })
    .waitFor({ timeout: 20000 });
  await shown(page, MENU_TEST_IDS.itemButton('orlena')).waitFor();
  await shot(page, `menu-orders-${language}-2-menu`);

  // The orders, a page at a time down to the twelfth.
  await shown(page, MENU_TEST_IDS.itemButton('orders')).click();
  await shown(page, ORDERS_TEST_IDS.screen).waitFor({ timeout: 20000 });
  await orderCard(page, '300000007').waitFor({ timeout: 20000 });
  await shot(page, `menu-orders-${language}-3-orders`);
  await scrollToAllOrders(page, 12);
  assert.equal(await shown(page, ORDERS_TEST_IDS.card).count(), 12);
  // Twelve cards from exactly two requests shows that the list is paged and that scrolling asks
  // for no page twice. Both walks expect two, so the log must not carry requests over from one to
  // the other.
  assert.equal(requests('GET', '/orders').length, 2);
  await shot(page, `menu-orders-${language}-4-orders-end`);

  // A delivered order in two parcels: both closed, one opened to its lines and its tracking.
  await page.mouse.wheel(0, -10000);
  await still(page);
  await orderCard(page, '300000005').click();
  await shown(page, ORDER_DETAILS_TEST_IDS.screen).waitFor({ timeout: 20000 });
  await page.getByText(texts.title).filter({ visible: true }).waitFor({ timeout: 20000 });
  // `count` does not wait, hence the wait for the title just before. No tracking button shows
  // while both parcels are closed.
  assert.equal(await shown(page, ORDER_DETAILS_TEST_IDS.group).count(), 2);
  assert.equal(await shown(page, ORDER_DETAILS_TEST_IDS.trackButton).count(), 0);
  await shot(page, `menu-orders-${language}-5-details`);
  // `nth` counts from zero, so this opens the second parcel.
  await shown(page, ORDER_DETAILS_TEST_IDS.group)
    .nth(1)
    .getByTestId(ORDER_DETAILS_TEST_IDS.groupHeader)
    .click();
  await shown(page, ORDER_DETAILS_TEST_IDS.trackButton).waitFor({ timeout: 10000 });
  // The opened parcel's bar fades in after a hold at nothing, which reads as rest: wait for it.
  await page.waitForFunction((fillID) => {
    // Takes the first bar with a height, passing over any that are in the document but take up no
    // space.
    const fill = Array.from(document.querySelectorAll(`[data-testid="${fillID}"]`)).find(
      (element) => element.getBoundingClientRect().height > 0,
    );
    // Opacity is not inherited: a bar inside a parent at 0.3 still reports 1 itself. So each
    // ancestor up to the root is checked, and one below 1 sends the wait round again.
    for (let element = fill ?? null; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    // With no bar found the loop has nothing to walk, and false here keeps the wait going.
    return Boolean(fill);
  }, ORDERS_TEST_IDS.barFill);
  await shot(page, `menu-orders-${language}-6-parcel-open`);
  await shown(page, ORDER_DETAILS_TEST_IDS.trackButton).click();
  await page.getByTestId(WEB_VIEW_TEST_IDS.screen).waitFor({ timeout: 20000 });
  // The tracking page lives in an iframe, which locators on the page itself do not look into.
  await page
    .frameLocator('iframe[title="web-view"]')
    .locator('#tracking-title')
    .waitFor({ timeout: 20000 });
  await shot(page, `menu-orders-${language}-7-tracking`);
  // Scoped to the web view, so that a close button on another screen cannot match.
  await page.getByTestId(WEB_VIEW_TEST_IDS.screen).getByTestId(HEADER_TEST_IDS.closeButton).click();
  await shown(page, ORDER_DETAILS_TEST_IDS.screen).waitFor({ timeout: 20000 });
  await shown(page, HEADER_TEST_IDS.backButton).click();

  // A cancelled order shows its banner instead of parcels.
  await shown(page, ORDERS_TEST_IDS.screen).waitFor({ timeout: 20000 });
  await orderCard(page, '300000004').click();
  await shown(page, ORDER_DETAILS_TEST_IDS.cancelledBanner)
    .filter({ hasText: texts.cancelled })
    .waitFor({ timeout: 20000 });
  // Counted only after the banner has appeared; on a screen still loading, zero would prove
  // nothing.
  assert.equal(await shown(page, ORDER_DETAILS_TEST_IDS.group).count(), 0);
  await shot(page, `menu-orders-${language}-8-cancelled`);

  // Back to the account rows, and on to the support screen.
  await page.getByTestId(TAB_BAR_TEST_IDS.menu).click();
  await shown(page, MENU_TEST_IDS.itemButton('contact')).waitFor({ timeout: 20000 });
  await shown(page, MENU_TEST_IDS.itemButton('contact')).click();
  await page.getByTestId(SUPPORT_TEST_IDS.screenName).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
}

test('the account tab: a guest signs in, pages through the orders and opens two of them', () =>
  walk('en'));

test('the same walk in Arabic, right to left', () => walk('ar'));
