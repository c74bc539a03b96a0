/*
 * Walks the checkout in a browser from the bag to the thank-you page, paying by typed card, saved
 * card and cash on delivery, and by cash after a declined card. Shared helpers bring a guest or a
 * signed-in shopper to the payment step, fill the card form and approve the 3-D Secure page. What
 * was bought is then read from the sandbox's own list of orders, not from the screen. That list is
 * read without waiting, so the thank-you page has to be reached first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  chooseInSheet,
  type Language,
  LAYLA,
  openBag,
  placeOrderReady,
  setUpApp,
  shot,
} from './support';
import { placedOrders } from '../sandbox/handlers/checkout';
import { ADDRESS_FORM_TEST_IDS as FORM } from '../src/screens/address/address.testIDs';
import { CART_TEST_IDS } from '../src/screens/cart/cart.testIDs';
import { CARD_ENTRY_TEST_IDS as CARD } from '../src/screens/checkout/cardEntry/cardEntry.testIDs';
import { CHECKOUT_TEST_IDS as CHECKOUT } from '../src/screens/checkout/checkout.testIDs';
import { FAILED_PAYMENT_TEST_IDS as FAILED } from '../src/screens/checkout/failedPayment/failedPayment.testIDs';
import {
  PAYMENT_METHOD_TEST_IDS as METHODS,
  PAYMENT_TEST_IDS,
} from '../src/screens/checkout/payment/payment.testIDs';
import { THANK_YOU_TEST_IDS } from '../src/screens/checkout/thankYou/thankYou.testIDs';
import { PHONE_INPUT_TEST_IDS } from '../src/ui/forms/phoneInput.testIDs';
import { formatTestID } from '../src/ui/theme/kit.testIDs';

const app = setUpApp();

const TEXTS = {
  en: { failed: 'Payment Failed!', city: 'Dubai', area: 'Jumeirah', promo: 'See details' },
  ar: { failed: 'فشل الدفع!', city: 'دبي', area: 'جميرا', promo: 'التفاصيل' },
};

/**
 * Each key names the answer the tests expect: approved goes straight to the thank-you page,
 * declined to the failure screen, and threeDS stops at the page that approveThreeDSecure handles.
 */
const CARDS = {
  approved: '4556730000001018',
  declined: '4556730000002024',
  threeDS: '5436080000003033',
};

/**
 * Takes the same method code that the sandbox stores on the order, so the chip tapped for
 * msp_cashondelivery can be checked against lastOrder().method.
 */
const chip = (method: string) => formatTestID(METHODS.chip, { postfix: method });

/** On from the bag to the delivery step (a guest types an address there), then payment. */
async function toPayment(page: Page, language: Language, guest: boolean) {
  await openBag(page);
  await page.getByTestId(CART_TEST_IDS.proceedToCheckoutButtonText).waitFor({ timeout: 15000 });
  await page.getByTestId(CART_TEST_IDS.proceedToCheckoutButton).click();
  const delivery = page.getByTestId(CHECKOUT.deliveryScreen);
  await delivery.waitFor({ timeout: 20000 });
  await page.getByTestId(CHECKOUT.proceedButtonText).waitFor({ timeout: 15000 });
  // Without the guest flag nothing is typed, so the account must already have an address the step
  // accepts.
  if (guest) {
    await delivery.getByTestId(FORM.email).fill('sara@sandbox.test');
    await delivery.getByTestId(FORM.firstname).fill('Sara');
    await delivery.getByTestId(FORM.lastname).fill('Ali');
    await delivery.getByTestId(FORM.street).fill('Villa 12, Street 4');
    // The city goes before the area, as the area chosen belongs to that city. Both are picked by
    // their visible text, hence the language.
    await chooseInSheet(page, delivery.getByTestId(FORM.cityButton), TEXTS[language].city);
    await chooseInSheet(page, delivery.getByTestId(FORM.areaButton), TEXTS[language].area);
    await delivery.getByTestId(PHONE_INPUT_TEST_IDS.nationalNumber).fill('501112233');
  }
  await page.getByTestId(CHECKOUT.proceedButton).click();
  await page.getByTestId(PAYMENT_TEST_IDS.screen).waitFor({ timeout: 30000 });
  // Returns once the place-order label is there, so callers can turn to the chips and the card
  // form at once.
  await page.getByTestId(PAYMENT_TEST_IDS.placeOrderButtonText).waitFor({ timeout: 20000 });
}

async function guestAtPayment(language: Language) {
  // Every call makes a cart of its own, so a second guest in the same test does not depend on the
  // cart the first one paid for.
  const guestCart = await app.cart(['VTW1008-M'], { language });
  const opened = await app.open({ onboarded: { language }, guestCart });
  await toPayment(opened.page, language, true);
  return opened;
}

/**
 * Keeps lookups inside the payment screen, so an element with the same test ID elsewhere on the
 * page is not matched.
 */
const step = (page: Page) => page.getByTestId(PAYMENT_TEST_IDS.screen);

/**
 * Types a card into the form and leaves its fields, as a shopper closing the keyboard would; the
 * place-order button is ready once the gateway's token is back.
 */
async function typeCard(page: Page, number: string) {
  const form = step(page);
  // Sends key presses one by one instead of setting the value, as the form's own moves between
  // fields depend on typing.
  await form.getByTestId(CARD.cardNumberInput).pressSequentially(number, { delay: 10 });
  // A full number moves on to the month by itself.
  await page.keyboard.type('12', { delay: 10 });
  // No field is clicked here: the keys go to whichever one has the focus. The month 12 must pass
  // it on to the year, and 35 on to the code, or the digits land in the wrong field.
  await page.keyboard.type('35', { delay: 10 });
  await page.keyboard.type('123', { delay: 10 });
  await form.getByTestId(PAYMENT_TEST_IDS.addCardButton).waitFor();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await placeOrderReady(page);
}

/** Approves the gateway's 3-D Secure page inside the web view. */
async function approveThreeDSecure(page: Page) {
  // The page sits in an iframe, which plain page locators do not look into. The click itself waits
  // up to 30 seconds for the frame and its button.
  const frame = page.frameLocator('iframe[title="web-view"]');
  await frame.locator('#approve').click({ timeout: 30000 });
}

const thankYou = (page: Page) =>
  page.getByTestId(THANK_YOU_TEST_IDS.screen).waitFor({ timeout: 40000 });

function lastOrder() {
  // Takes the last pending order and passes over any other status. With none pending the result is
  // undefined despite the "!", and reading its method throws.
  const orders = placedOrders().filter((order) => order.status === 'pending');
  return orders.at(-1)!;
}

test('a guest pays by card through 3-D Secure, then a second order cash on delivery', async () => {
  const { page, errors, context } = await guestAtPayment('en');
  await shot(page, 'payment-en-1-card-form');
  await step(page).getByText('See details').click();
  await page.getByTestId(METHODS.promoTooltip).waitFor();
  await shot(page, 'payment-en-2-promotion');
  // Anywhere off the details closes them.
  await page.getByTestId(METHODS.promoBackdrop).click({ position: { x: 20, y: 20 } });
  // The details have to be gone before typing starts, so that the form is not used from behind
  // them.
  await page.getByTestId(METHODS.promoTooltip).waitFor({ state: 'detached' });

  await typeCard(page, CARDS.threeDS);
  await shot(page, 'payment-en-3-card-typed');
  await step(page).getByTestId(PAYMENT_TEST_IDS.placeOrderButton).click();
  await approveThreeDSecure(page);
  await thankYou(page);
  assert.equal(lastOrder().method, 'checkoutcom_card_payment');
  // Checked at the end so that errors from the whole walk count, not just those from loading.
  assert.deepEqual(errors, []);
  await context.close();

  const second = await guestAtPayment('en');
  await step(second.page).getByTestId(chip('msp_cashondelivery')).click();
  await second.page
    .getByText(/Cash on delivery/)
    .first()
    .waitFor();
  await placeOrderReady(second.page);
  await shot(second.page, 'payment-en-4-cash-on-delivery');
  await step(second.page).getByTestId(PAYMENT_TEST_IDS.placeOrderButton).click();
  await thankYou(second.page);
  assert.equal(lastOrder().method, 'msp_cashondelivery');
  // One order by card and one in cash. An order stored twice would make three, which a look at the
  // last order alone would not show.
  assert.equal(placedOrders().filter((order) => order.status === 'pending').length, 2);
  assert.deepEqual(second.errors, []);
});

test('Layla pays with a saved card and its code through 3-D Secure, then cash on delivery', async () => {
  const { page, errors, context } = await app.open({ onboarded: true, signedIn: LAYLA });
  await toPayment(page, 'en', false);
  const savedCard = step(page).getByTestId(formatTestID(CARD.savedCard, { postfix: '1' }));
  await savedCard.waitFor();
  await page.getByTestId(METHODS.storeCreditSwitch).waitFor();
  await shot(page, 'payment-en-5-saved-cards');
  await savedCard.click();
  // Despite its test ID, this field takes the saved card's code: 123 is filled in below.
  const code = step(page).getByTestId(CARD.cardExpDateInput);
  await code.waitFor();
  // The button is ready even while the code is empty, so the missing code shows up when it is
  // pressed.
  await placeOrderReady(page);
  // Without its code the card is not sent: the code field takes the focus.
  await step(page).getByTestId(PAYMENT_TEST_IDS.placeOrderButton).click();
  // Polls, as the focus may move some time after the press. The test ID is passed in as an
  // argument because the function runs in the browser, where this module's constants do not exist.
  await page.waitForFunction(
    (id) => (document.activeElement as HTMLElement | null)?.dataset?.testid === id,
    CARD.cardExpDateInput,
  );
  await code.fill('123');
  await shot(page, 'payment-en-6-saved-card-code');
  await step(page).getByTestId(PAYMENT_TEST_IDS.placeOrderButton).click();
  await approveThreeDSecure(page);
  await thankYou(page);
  assert.equal(lastOrder().method, 'checkoutcom_card_payment');
  // The order must belong to Layla's account rather than to a guest; her cash order below is held
  // to the same owner.
  assert.equal(lastOrder().ownerId, 101);
  assert.deepEqual(errors, []);
  await context.close();

  // A new cart of hers, as her first one was (more than her credit covers): the shop answers
  // her token with her newest cart.
  await app.cart(['VTW1004-S', 'VTW1008-M'], { of: LAYLA });
  const second = await app.open({ onboarded: true, signedIn: LAYLA });
  await toPayment(second.page, 'en', false);
  await step(second.page).getByTestId(chip('msp_cashondelivery')).click();
  await placeOrderReady(second.page);
  await step(second.page).getByTestId(PAYMENT_TEST_IDS.placeOrderButton).click();
  await thankYou(second.page);
  assert.equal(lastOrder().method, 'msp_cashondelivery');
  assert.equal(lastOrder().ownerId, 101);
  assert.deepEqual(second.errors, []);
});

/**
 * Has the same card declined twice before paying cash, which shows that the way back from the
 * failure screen leads to a form that works again.
 */
async function declinedThenCash(language: Language) {
  const { page, errors } = await guestAtPayment(language);
  await typeCard(page, CARDS.declined);
  await step(page).getByTestId(PAYMENT_TEST_IDS.placeOrderButton).click();
  const failure = page.getByTestId(FAILED.screen);
  await failure.getByText(TEXTS[language].failed).waitFor({ timeout: 40000 });
  await shot(page, `payment-${language}-7-failed`);

  // Back to the step with an empty form, and the same card fails again.
  await failure.getByTestId(FAILED.changeMethodButton).click();
  await step(page).getByTestId(CARD.cardNumberInput).waitFor();
  // typeCard adds its keys to what the field holds, so digits left from the first try would mix
  // with the second number.
  assert.equal(await step(page).getByTestId(CARD.cardNumberInput).inputValue(), '');
  await typeCard(page, CARDS.declined);
  await step(page).getByTestId(PAYMENT_TEST_IDS.placeOrderButton).click();
  await failure.getByText(TEXTS[language].failed).waitFor({ timeout: 40000 });
  await failure.getByTestId(FAILED.payCashButton).click();
  await thankYou(page);
  assert.equal(lastOrder().method, 'msp_cashondelivery');
  // The bank turned the card down before any order was made: the cash order is the only one.
  assert.equal(placedOrders().length, 1);
  assert.deepEqual(errors, []);
}

test('a declined card reaches the failure screen, which leads back and then pays cash', () =>
  declinedThenCash('en'));

test('in Arabic a guest pays by card, laid out right to left', async () => {
  const { page, errors } = await guestAtPayment('ar');
  // The chips read from the right: the card's chip is the rightmost.
  const card = (await step(page).getByTestId(chip('checkoutcom_card_payment')).boundingBox())!;
  const cash = (await step(page).getByTestId(chip('msp_cashondelivery')).boundingBox())!;
  assert.ok(card.x > cash.x, `card chip at ${card.x}, cash at ${cash.x}`);
  await shot(page, 'payment-ar-1-card-form');
  await typeCard(page, CARDS.approved);
  // The field groups the sixteen typed digits in fours, and keeps that order in a right-to-left
  // layout.
  assert.equal(
    await step(page).getByTestId(CARD.cardNumberInput).inputValue(),
    '4556 7300 0000 1018',
  );
  await shot(page, 'payment-ar-3-card-typed');
  // The expiry reads month, then year, left to right as the card prints it.
  const [month, year] = await Promise.all(
    ['cc-exp-month', 'cc-exp-year'].map(
      async (kind) => (await step(page).locator(`input[autocomplete="${kind}"]`).boundingBox())!,
    ),
  );
  assert.ok(month.x < year.x, `month at ${month.x}, year at ${year.x}`);
  await step(page).getByTestId(chip('tabby_checkout')).click();
  await step(page).getByTestId(PAYMENT_TEST_IDS.tabbyButton).waitFor({ timeout: 15000 });
  await shot(page, 'payment-ar-4-pay-later');
  await step(page).getByTestId(chip('checkoutcom_card_payment')).click();
  // The card is entered afresh after the detour through another method, so the test does not rely
  // on the first typing surviving the change.
  await typeCard(page, CARDS.approved);
  await step(page).getByTestId(PAYMENT_TEST_IDS.placeOrderButton).click();
  // No approval step comes between: this card is expected to go through without the 3-D Secure
  // page.
  await thankYou(page);
  assert.equal(lastOrder().method, 'checkoutcom_card_payment');
  assert.deepEqual(errors, []);
});

test('in Arabic a declined card reaches the failure screen too', () => declinedThenCash('ar'));
