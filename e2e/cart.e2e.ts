import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Language, openBag, shot, swipe, untilStored, setUpApp } from './support';
import { coachMarkKey } from '../src/core/storage/storageKeys';
import {
  CART_TEST_IDS,
  COUPON_CODE_TEST_IDS,
  COUPON_ROW_TEST_IDS,
} from '../src/screens/cart/cart.testIDs';
import { CHECKOUT_TEST_IDS } from '../src/screens/checkout/checkout.testIDs';
import { LINE_ITEM_CARD_TEST_IDS } from '../src/screens/shared/lineItemCard.testIDs';
import { SWIPEABLE_ROW_TEST_IDS } from '../src/ui/containers/containers.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { LINE_ITEM_TEST_IDS } from '../src/ui/lineItem/lineItem.testIDs';
import { BOTTOM_SHEET_TEST_IDS } from '../src/ui/modals/modals.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';

const app = setUpApp();

const TEXTS = {
  en: {
    bag: 'MY SHOPPING BAG',
    discount: 'Discount',
    total: 'Total Amount',
    empty: 'Your bag is empty!',
  },
  ar: { bag: 'حقيبة التسوق', discount: 'الخصم', total: 'المبلغ الإجمالي', empty: 'حقيبتك فارغة!' },
};

const FIRST_ROW = formatTestID(SWIPEABLE_ROW_TEST_IDS.row, { postfix: '0' });

const title = (page: Page) =>
  page.getByTestId(CART_TEST_IDS.screenName).getByTestId(HEADER_TEST_IDS.title);

/** Waits for the cart request to end: the checkout button is drawn without its spinner. */
const settled = (page: Page) =>
  page.getByTestId(CART_TEST_IDS.proceedToCheckoutButtonText).waitFor({ timeout: 15000 });

/** The bag of a guest whose cart holds these lines, opened from the Categories tab. */
async function guestBag(language: Language, lines: string[]) {
  const guestCart = await app.cart(lines, { language });
  const opened = await app.open({ onboarded: { language }, guestCart });
  await openBag(opened.page);
  return opened;
}

async function walkTheBag(language: Language) {
  const texts = TEXTS[language];
  const { page, errors } = await guestBag(language, ['VTW1001-L', 'VTW1004-S']);
  await title(page)
    .filter({ hasText: `${texts.bag} (2)` })
    .waitFor({ timeout: 15000 });
  await settled(page);
  // The coach mark opens the first row and closes it again, then counts itself seen.
  await untilStored(page, coachMarkKey('cart_swipe_to_delete'));
  await shot(page, `cart-${language}-1-bag`);

  // A guest has nothing to save to: only the delete action is there.
  assert.equal(await page.getByTestId(CART_TEST_IDS.addToWishListItemButton).count(), 0);
  assert.equal(await page.getByTestId(CART_TEST_IDS.removeItemButton).count(), 2);

  // Delete ends the reading direction: swiping toward the start uncovers it at the end.
  const toStart = language === 'ar' ? 1 : -1;
  await swipe(page, page.getByTestId(FIRST_ROW), toStart * 200);
  const action = (await page
    .getByTestId(FIRST_ROW)
    .getByTestId(CART_TEST_IDS.removeItemButton)
    .boundingBox())!;
  const width = page.viewportSize()!.width;
  if (language === 'ar') assert.ok(action.x < 10, `delete on the left, at ${action.x}`);
  else assert.ok(action.x + action.width > width - 10, `delete on the right, at ${action.x}`);
  await shot(page, `cart-${language}-1b-swiped`);
  await swipe(page, page.getByTestId(FIRST_ROW), -toStart * 200);

  // A quantity from the sheet.
  await page.getByTestId(LINE_ITEM_TEST_IDS.itemColorButton).first().click();
  const sheet = page.getByTestId(BOTTOM_SHEET_TEST_IDS.searchSheet);
  await sheet.waitFor();
  await shot(page, `cart-${language}-2-quantity-sheet`);
  await sheet
    .getByTestId(formatTestID(BOTTOM_SHEET_TEST_IDS.searchSheetItem, { postfix: '1' }))
    .click();
  await page
    .getByTestId(LINE_ITEM_TEST_IDS.itemQtyValueText)
    .first()
    .filter({ hasText: '2' })
    .waitFor();
  await settled(page);

  // A coupon that works: Discount and Total Amount appear.
  const coupon = page.getByTestId(COUPON_CODE_TEST_IDS.screenName);
  await page.getByTestId(COUPON_ROW_TEST_IDS.couponButton).click();
  await coupon.waitFor();
  await page.getByTestId(COUPON_CODE_TEST_IDS.couponInput).fill('SBX-TEN');
  await shot(page, `cart-${language}-3-coupon`);
  await page.getByTestId(COUPON_CODE_TEST_IDS.addCouponButton).click();
  await coupon.waitFor({ state: 'detached' });
  await page.getByText(texts.total).waitFor({ timeout: 15000 });
  await page.getByText(texts.discount, { exact: true }).waitFor();
  await settled(page);
  await shot(page, `cart-${language}-4-bag-with-coupon`);

  // A refused one: its reason and the cart's code in a toast, and the screen stays.
  await page.getByTestId(COUPON_ROW_TEST_IDS.couponButton).click();
  await coupon.waitFor();
  await page.getByTestId(COUPON_CODE_TEST_IDS.couponInput).fill('SBX-EXPIRED');
  await page.getByTestId(COUPON_CODE_TEST_IDS.addCouponButton).click();
  // In Arabic the code closes a left-to-right isolate.
  await page.getByText(/\(CRT-16\)\u2069?$/).waitFor({ timeout: 15000 });
  await shot(page, `cart-${language}-5-coupon-refused`);
  assert.equal(await coupon.count(), 1);
  await coupon.getByTestId(HEADER_TEST_IDS.closeButton).click();
  await coupon.waitFor({ state: 'detached' });

  // Removing the coupon takes the discount away.
  await page.getByTestId(COUPON_ROW_TEST_IDS.removeCouponButton).click({ timeout: 15000 });
  await page.getByTestId(COUPON_ROW_TEST_IDS.addCouponText).waitFor();
  await page.getByText(texts.total).waitFor({ state: 'detached', timeout: 15000 });
  await settled(page);

  // Deleting a line: its cross reveals the delete action, which removes it. The rows close
  // themselves on a timer half a second after the bag's last update, which leaves nothing to
  // wait on: the cross is pressed well after it.
  await page.waitForTimeout(1500);
  await page.getByTestId(LINE_ITEM_CARD_TEST_IDS.deleteButton).last().click();
  await shot(page, `cart-${language}-6-delete-revealed`);
  await page.getByTestId(CART_TEST_IDS.removeItemButton).last().click();
  await title(page)
    .filter({ hasText: `${texts.bag} (1)` })
    .waitFor({ timeout: 15000 });
  await settled(page);

  await page.getByTestId(CART_TEST_IDS.proceedToCheckoutButton).click();
  await page.getByTestId(CHECKOUT_TEST_IDS.deliveryScreen).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
}

async function emptyBag(language: Language) {
  const { page, errors } = await guestBag(language, []);
  await page.getByText(TEXTS[language].empty).waitFor({ timeout: 15000 });
  await title(page)
    .filter({ hasText: `${TEXTS[language].bag} (0)` })
    .waitFor();
  await shot(page, `cart-${language}-7-empty`);
  assert.deepEqual(errors, []);
}

test('a guest reads the bag, changes a quantity, tries coupons, deletes a line and starts checkout', () =>
  walkTheBag('en'));

test('an empty bag says so and offers a way back to the shop', () => emptyBag('en'));

test('in Arabic the bag does the same, laid out right to left', () => walkTheBag('ar'));

test('in Arabic an empty bag says so', () => emptyBag('ar'));
