/*
 * Follows one signed-in shopper from Home through a refined listing, a product, the bag and card
 * payment to the placed order, and then cancels that order. The whole walk is a single function
 * run once per language, and each step starts from the screen the step before has left. What the
 * screens show is checked against the sandbox's own list of placed orders, which is read directly
 * in the test process. A failure at any point saves a picture and is thrown on to the runner.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  ARTIFACTS,
  type Language,
  LAYLA,
  placeOrderReady,
  setUpApp,
  shot,
  shown,
  shownCount,
  searchAnswered,
  untilShown,
} from './support';
import { placedOrders } from '../sandbox/handlers/checkout';
import { CANCELLATION_TEST_IDS as CANCEL } from '../src/screens/cancellations/cancellations.testIDs';
import { CART_TEST_IDS } from '../src/screens/cart/cart.testIDs';
import { CARD_ENTRY_TEST_IDS as CARD } from '../src/screens/checkout/cardEntry/cardEntry.testIDs';
import { CHECKOUT_TEST_IDS as CHECKOUT } from '../src/screens/checkout/checkout.testIDs';
import { PAYMENT_TEST_IDS } from '../src/screens/checkout/payment/payment.testIDs';
import { THANK_YOU_TEST_IDS } from '../src/screens/checkout/thankYou/thankYou.testIDs';
import { FILTER_LIST_TEST_IDS } from '../src/screens/filterList/filterList.testIDs';
import { homeTestIDs } from '../src/screens/home/home.testIDs';
import { MENU_TEST_IDS } from '../src/screens/menu/menu.testIDs';
import { ORDER_DETAILS_TEST_IDS, ORDERS_TEST_IDS } from '../src/screens/orders/orders.testIDs';
import { addToCartTestIDs, pdpTestIDs, sizeSelectorTestIDs } from '../src/screens/pdp/pdp.testIDs';
import { productListTestIDs } from '../src/screens/productList/productList.testIDs';
import { REFINE_TEST_IDS } from '../src/screens/refine/refine.testIDs';
import { ORDER_REQUEST_TEST_IDS } from '../src/screens/shared/orderRequests/orderRequests.testIDs';
import { productItemTestIDs } from '../src/screens/shared/productItem/productItem.testIDs';
import { widgetsTestIDs } from '../src/screens/shared/widgets/widgets.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';
import { COMMERCE_TEST_IDS } from '../src/ui/commerce/commerce.testIDs';
import { HEADER_TEST_IDS } from '../src/ui/header/header.testIDs';
import { LINE_ITEM_TEST_IDS } from '../src/ui/lineItem/lineItem.testIDs';
import { FULLSCREEN_LOADING_TEST_IDS } from '../src/ui/loading/loading.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';
import { TOAST_TEST_IDS } from '../src/ui/toast/toast.testIDs';

const app = setUpApp();

/**
 * The show pattern is anchored at both ends and captures the number in the brackets, so it checks
 * the button's wording and gives the count of products at once. The other entries are matched as
 * page texts and have to follow the app's wording.
 */
const TEXTS = {
  en: {
    sizes: 'Sizes',
    show: /^Show Results \((\d+)\)$/,
    reason: 'Ordered by mistake',
    refund: 'Store credit',
    received: 'We have received your request.',
  },
  ar: {
    sizes: 'المقاسات',
    show: /^عرض النتائج \((\d+)\)$/,
    reason: 'طلبته عن طريق الخطأ',
    refund: 'رصيد المتجر',
    received: 'لقد استلمنا طلبك.',
  },
};

const APPROVED_CARD = '4556730000001018';

/** Picks a choice in the filter list that a field opened. */
async function pick(page: Page, field: Locator, label: string) {
  // The list opens only after this press, so it is waited for before a choice is made. The label
  // must match exactly, so that a longer choice containing the same words is not taken. The final
  // wait for the list to go matters to repeated calls: the next one would otherwise find the
  // closing list and press in it.
  await field.click();
  const list = shown(page, FILTER_LIST_TEST_IDS.screenName);
  await list.waitFor({ timeout: 15000 });
  await list.getByText(label, { exact: true }).click();
  await list.waitFor({ state: 'hidden' });
}

/**
 * Needs an app with the shopper's two bag lines and default address already in place, as the later
 * steps count on both. It resolves when the walk is complete and rejects at the first step that
 * fails.
 */
async function journey(language: Language) {
  const texts = TEXTS[language];
  const name = (step: string) => `journey-${language}-${step}`;
  const { page, errors } = await app.open({
    onboarded: { language },
    signedIn: LAYLA,
    // A returning shopper has seen the bag's coach marks.
    coachMarksSeen: ['cart_swipe_to_delete', 'cart_swipe_to_wishlist'],
  });
  try {
    // Home, and a listing from its trending tags.
    const women = shown(page, formatTestID(homeTestIDs.routeList, { prefix: 'women' }));
    await women.getByTestId(widgetsTestIDs.circleImageButton).first().waitFor({ timeout: 30000 });
    await shot(page, name('01-home'));
    const chip = women.getByTestId(widgetsTestIDs.tagChipButton).first();
    await chip.scrollIntoViewIfNeeded();
    // Read before the press, since the title of the listing is compared with it once Home has been
    // left.
    const chipLabel = ((await chip.textContent()) ?? '').trim();
    await chip.click();
    const list = shown(page, productListTestIDs.screen);
    await list.getByTestId(productItemTestIDs.productItem).first().waitFor({ timeout: 30000 });
    assert.equal(
      ((await shown(page, HEADER_TEST_IDS.title).last().textContent()) ?? '').trim(),
      chipLabel,
    );
    await shot(page, name('02-list'));

    // Refined by a size.
    await shown(page, productListTestIDs.refineButton).click();
    const results = shown(page, REFINE_TEST_IDS.showResultsButtonText);
    await results.waitFor({ timeout: 15000 });
    await shown(page, REFINE_TEST_IDS.groupButtonText).filter({ hasText: texts.sizes }).click();
    await shown(page, REFINE_TEST_IDS.accordionTitle).first().click();
    // The tap is passed as a function, so it takes place inside the helper and not before it. The
    // button's count is read only after the helper has returned, when it should reflect the chosen
    // size.
    await searchAnswered(page, () => shown(page, REFINE_TEST_IDS.optionRow).first().click());
    const counted = ((await results.textContent()) ?? '').trim();
    await shot(page, name('03-refine'));
    // "Show Results (7)" gives 7. When the text does not fit the pattern, the group is undefined
    // and Number makes it NaN, which is not above zero, so the assertion below fails in that case
    // too.
    const count = Number(texts.show.exec(counted)?.[1]);
    assert.ok(count > 0, 'the size finds products');
    await shown(page, REFINE_TEST_IDS.showResultsButton).click();
    await shown(page, REFINE_TEST_IDS.showResultsButton).waitFor({ state: 'hidden' });
    // The list is expected to show the counted products up to ten: a count of 7 waits for 7 tiles,
    // a count of 23 for 10. Inside the callback, shown is the number of tiles and hides the helper
    // of that name.
    await untilShown(
      page,
      productItemTestIDs.productItem,
      (shown) => shown === Math.min(count, 10),
    );
    await shot(page, name('04-refined'));

    // The first product's page; a size in stock, into the bag.
    await list.getByTestId(productItemTestIDs.productPicture).first().click();
    const product = shown(page, pdpTestIDs.screenName);
    await product.waitFor({ timeout: 30000 });
    await shown(page, addToCartTestIDs.addToCartButtonText).waitFor({ timeout: 20000 });
    await shot(page, name('05-product'));
    // The wheel turns whatever lies under the pointer, so the pointer is first put over the
    // product page.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 500);
    await shown(page, sizeSelectorTestIDs.sizeButton).first().waitFor();
    const sizes = shown(page, sizeSelectorTestIDs.sizeButton);
    let picked = false;
    // Goes through the sizes in order and stops at the first one in stock. With "S, sold out" and
    // then "M", the first is skipped and the second pressed. If all are sold out, picked stays
    // false and the assertion after the loop says so.
    for (let i = 0, count = await sizes.count(); i < count && !picked; i++) {
      // A sold-out size reads "<size>, sold out".
      if (((await sizes.nth(i).getAttribute('aria-label')) ?? '').includes(',')) continue;
      await sizes.nth(i).click();
      picked = true;
    }
    assert.ok(picked, 'a size in stock');
    await shot(page, name('06-size'));
    // Pressed only after a size is chosen, so the product goes straight into the bag and the
    // confirmation can be waited for.
    await shown(page, addToCartTestIDs.addToCartButton).click();
    await shown(page, addToCartTestIDs.addedToCartText).waitFor({ timeout: 15000 });
    await shot(page, name('07-added'));

    // The bag: her two lines and the new one.
    await shown(page, addToCartTestIDs.viewBagButton).click();
    await shown(page, CART_TEST_IDS.screenName).waitFor({ timeout: 15000 });
    await shown(page, CART_TEST_IDS.proceedToCheckoutButtonText).waitFor({ timeout: 15000 });
    await untilShown(page, LINE_ITEM_TEST_IDS.itemButton, (count) => count >= 3);
    await shot(page, name('08-bag'));

    // Delivery to her default address, then payment by a test card.
    await shown(page, CART_TEST_IDS.proceedToCheckoutButton).click();
    await shown(page, CHECKOUT.deliveryScreen).waitFor({ timeout: 20000 });
    await shown(page, CHECKOUT.proceedButtonText).waitFor({ timeout: 15000 });
    await shot(page, name('09-delivery'));
    await shown(page, CHECKOUT.proceedButton).click();
    const payment = shown(page, PAYMENT_TEST_IDS.screen);
    await payment.waitFor({ timeout: 30000 });
    await payment.getByTestId(PAYMENT_TEST_IDS.placeOrderButtonText).waitFor({ timeout: 20000 });
    await shot(page, name('10-payment'));
    // A new card rather than a saved one.
    const newCard = payment.getByTestId(CARD.cardNumberInput);
    // count() does not wait, so this relies on the place-order button having been waited for
    // above. When the number field is already there, nothing is pressed; otherwise the new-card
    // button has to bring it in. The locator is looked up again afterwards, so it finds the field
    // that has just appeared.
    if ((await newCard.count()) === 0) await payment.getByTestId(CARD.newCardButton).click();
    // Typed key by key, because the move to the next field follows from the typing. The digits
    // after it go through the page's keyboard to whichever field has the focus, so nothing may
    // take the focus in between.
    await newCard.pressSequentially(APPROVED_CARD, { delay: 10 });
    // A full number moves on to the month by itself.
    await page.keyboard.type('1235123', { delay: 10 });
    // Takes the focus off the last card field, so that the form is left as it is when a shopper
    // has finished typing.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await placeOrderReady(page);
    await shot(page, name('11-card'));
    await payment.getByTestId(PAYMENT_TEST_IDS.placeOrderButton).click();

    // Thank you, and the order in her account.
    const thanks = shown(page, THANK_YOU_TEST_IDS.screen);
    await thanks.getByTestId(THANK_YOU_TEST_IDS.trackOrderButton).waitFor({ timeout: 40000 });
    // Read only once the thank-you screen is up, when the order must exist. Taking the last one
    // works because the two journeys run one after the other; run side by side, each could pick up
    // the other's order.
    const order = placedOrders().at(-1)!;
    assert.equal(order.ownerId, 101);
    // Waiting for hidden also succeeds when the element is not in the document, so this passes at
    // once if the loading cover has already gone.
    await page
      .getByTestId(FULLSCREEN_LOADING_TEST_IDS.text)
      .waitFor({ state: 'hidden', timeout: 15000 });
    await shot(page, name('12-thank-you'));
    // Following it opens the order in the account tab.
    await thanks.getByTestId(THANK_YOU_TEST_IDS.trackOrderButton).click();
    await shown(page, ORDER_DETAILS_TEST_IDS.screen).waitFor({ timeout: 20000 });
    await page
      .getByText(order.increment_id)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await shot(page, name('13-order-followed'));
    // Back from it is the account menu, the checkout closed.
    await shown(page, HEADER_TEST_IDS.backButton).click();
    await shown(page, MENU_TEST_IDS.itemButton('orders')).waitFor({ timeout: 20000 });

    // Home again, the bag empty; then the orders from the account tab.
    await page.getByTestId(TAB_BAR_TEST_IDS.home).click();
    await shown(page, formatTestID(homeTestIDs.routeList, { prefix: 'women' })).waitFor({
      timeout: 20000,
    });
    await shot(page, name('14-home-again'));
    // An empty bag has no badge text at all, so the check is on the number of badges shown, not on
    // a badge reading 0.
    assert.equal(await shownCount(page, COMMERCE_TEST_IDS.cartBadgeText), 0, 'the bag is empty');
    await page.getByTestId(TAB_BAR_TEST_IDS.menu).click();
    await shown(page, MENU_TEST_IDS.itemButton('orders')).click({ timeout: 20000 });
    await shown(page, ORDERS_TEST_IDS.screen).waitFor({ timeout: 20000 });
    // Found by the number of the order just placed, since her account may list others.
    const card = shown(page, ORDERS_TEST_IDS.card).filter({ hasText: order.increment_id });
    await card.waitFor({ timeout: 20000 });
    await shot(page, name('15-orders'));
    await card.click();
    const details = shown(page, ORDER_DETAILS_TEST_IDS.screen);
    await details.waitFor({ timeout: 20000 });
    await page
      .getByText(order.increment_id)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await details.getByTestId(ORDER_DETAILS_TEST_IDS.cancelButton).waitFor({ timeout: 20000 });
    await shot(page, name('16-details'));

    // Cancelled, every line, for store credit.
    await details.getByTestId(ORDER_DETAILS_TEST_IDS.cancelButton).click();
    const flow = shown(page, CANCEL.requestScreen);
    const items = flow.getByTestId(ORDER_REQUEST_TEST_IDS.selectableItem);
    await items.first().waitFor({ timeout: 20000 });
    const lines = await items.count();
    // Lines are chosen from the top down because the reason fields are found by index. Choosing a
    // line opens its field, so with i at 1 two fields are open and nth(1) is the second line's. In
    // another order the index would point to a different line or to none.
    for (let i = 0; i < lines; i++) {
      // The line's picture and texts, above the fields its choice opens.
      await items.nth(i).click({ position: { x: 195, y: 40 } });
      await pick(page, flow.getByTestId(ORDER_REQUEST_TEST_IDS.reasonField).nth(i), texts.reason);
    }
    await pick(page, flow.getByTestId(CANCEL.refundModeField), texts.refund);
    await shot(page, name('17-cancel'));
    await flow.getByTestId(CANCEL.requestButton).click();
    const done = page.getByTestId(CANCEL.successScreen);
    await done.getByText(texts.received).waitFor({ timeout: 20000 });
    await page
      .getByTestId(FULLSCREEN_LOADING_TEST_IDS.text)
      .waitFor({ state: 'hidden', timeout: 15000 });
    await shot(page, name('18-cancelled'));
    // The screen's message is not enough: the sandbox's record of the same order must have changed
    // as well. It is still the last one, as nothing has been placed since.
    assert.equal(placedOrders().at(-1)!.status, 'canceled');

    // Back on the order, it reads cancelled.
    await done.getByTestId(ORDER_REQUEST_TEST_IDS.backToOrderButton).click();
    await shown(page, ORDER_DETAILS_TEST_IDS.cancelledBanner).waitFor({ timeout: 20000 });
    await shot(page, name('19-order-cancelled'));
    // An error toast may show without raising a page error, so the two are checked separately.
    assert.equal(await shownCount(page, TOAST_TEST_IDS.errorView), 0);
    assert.deepEqual(errors, []);
  } catch (error) {
    // Where the walk stopped, for the reader of the failure.
    await page.screenshot({ path: path.join(ARTIFACTS, `journey-${language}-failed.png`) });
    // Thrown again after the picture, because the runner counts the test as failed only when the
    // returned promise rejects.
    throw error;
  }
}

// The promise is returned to the runner, which keeps the test open until the walk has ended.
test('a returning shopper browses, buys by card and cancels the order, in English', () =>
  journey('en'));

test('the same journey in Arabic, right to left', () => journey('ar'));
