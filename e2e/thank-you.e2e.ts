/*
 * Drives the page shown after checkout in a real browser, in three situations: a guest who then
 * signs in, a customer whose number is already verified, and a customer who still has to verify
 * it. A test first places an order over HTTP with `placeOrder`, then opens the app and hands the
 * resulting record to the page as a route parameter, so the buying steps are never clicked
 * through. The same record is what `checkTheOrder` compares the drawn page with. The order
 * therefore has to exist before `showThankYou`, and the app has to be opened in the language and
 * session the order was placed with.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Customer, LAYLA, shot, openRoute, setUpApp } from './support';
import { fixtureCustomers, SANDBOX_OTP } from '../sandbox/fixtures/customers';
import { requests } from '../sandbox/requestLog';
import { AUTH_TEST_IDS, SIGN_IN_TEST_IDS } from '../src/screens/auth/auth.testIDs';
import { THANK_YOU_TEST_IDS } from '../src/screens/checkout/thankYou/thankYou.testIDs';
import { ORDER_DETAILS_TEST_IDS } from '../src/screens/orders/orders.testIDs';
import {
  ORDER_ADDRESS_TEST_IDS,
  ORDER_PAYMENT_TEST_IDS,
  TOTALS_SUMMARY_TEST_IDS,
} from '../src/screens/shared/orderBlocks/orderBlocks.testIDs';
import { VERIFY_PHONE_TEST_IDS } from '../src/screens/shared/verifyPhone/verifyPhone.testIDs';
import { TAB_BAR_TEST_IDS } from '../src/shell/navigators/tabBar.testIDs';

const app = setUpApp();

type Language = 'en' | 'ar';

/**
 * The `!` hides a missing fixture from the type checker: without a customer 102, reading
 * `OMAR.email` below would throw while the module loads, before a test runs.
 */
const OMAR = fixtureCustomers.find(({ id }) => id === 102)!;

/**
 * The title is matched as a substring, but `cod` is compared with the whole text of the payment
 * value, so a change of case or spacing there fails the check.
 */
const TEXTS = {
  en: { placed: 'Order Placed', cod: 'CASH ON DELIVERY', verified: 'Phone number verified' },
  ar: { placed: 'تم تقديم الطلب', cod: 'الدفع عند الاستلام', verified: 'تم تأكيد رقم الهاتف' },
};

interface Buyer {
  /** Signed in as this customer; a guest without. */
  customer?: Customer;
  /**
   * Goes into the locale of the sandbox calls, lower-cased; the address carries its own
   * `country_code`, and the two have to be kept in step by hand.
   */
  country: string;
  language: Language;
  /**
   * Sent unchanged as both shipping and billing address; its `phone` is also the number left to
   * verify.
   */
  address: Record<string, unknown>;
}

/**
 * Shared by the guest's order and Layla's own. The guest test relies on `email` being that of her
 * account, since the sign-in form is expected to come up filled with it.
 */
const LAYLAS_ADDRESS = {
  firstname: 'Layla',
  lastname: 'Haddad',
  email: LAYLA.email,
  phone: '+971501234567',
  street: 'Building 4, Marina Walk',
  area: 'Dubai Marina',
  city: 'Dubai',
  country_code: 'AE',
};

const OMARS_ADDRESS = {
  firstname: 'Omar',
  lastname: 'Saleh',
  email: OMAR.email,
  phone: OMAR.contactNo,
  street: 'King Fahd Road 12',
  area: 'Al Olaya',
  city: 'Riyadh',
  country_code: 'SA',
};

/**
 * An order placed in the sandbox for cash on delivery as the checkout places it, and the record
 * the checkout hands the thank-you page, made of the same answers.
 */
async function placeOrder({ customer, country, language, address }: Buyer) {
  // Country AE with language `ar` gives `ar-ae`.
  const locale = `${language}-${country.toLowerCase()}`;
  const token = customer ? await app.signIn(customer) : null;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // `call` closes over these headers, so a customer's token goes out with every request below, and
  // a guest's requests carry none.
  if (token) headers['X-API-Token'] = token;
  const call = async (method: string, path: string, body?: unknown) => {
    // The items path already has a query (`?csku=...`), so its locale is joined with `&`; the
    // other paths get `?`.
    const separator = path.includes('?') ? '&' : '?';
    const response = await fetch(`${app.url}/api${path}${separator}locale=${locale}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await response.json();
    // Stops at the first refused step with the server's answer in the message, instead of failing
    // later on a page built from an incomplete record.
    assert.ok(response.ok, `${method} ${path}: ${JSON.stringify(answer)}`);
    return answer.data;
  };

  const cartID: string = await call('POST', '/carts2');
  for (const [sku, size] of [
    ['VTW1001', 'L'],
    ['VTW1004', 'S'],
  ]) {
    // `csku` takes the bare code and the body the sized one: `VTW1001` with size `L` is added as
    // `VTW1001-L`.
    await call('POST', `/carts2/${cartID}/items?csku=${sku}&searchQueryId=null`, {
      quote_id: cartID,
      sku: `${sku}-${size}`,
      qty: 1,
      option_id: 'EU',
      option_value: size,
    });
  }
  // Takes the first method offered for the address; an empty list would make the next step throw
  // on `method.carrier_code`.
  const [method] = await call('POST', `/carts2/${cartID}/estimate-shipping-methods`, { address });
  await call('POST', `/carts2/${cartID}/shipping-information`, {
    shipping_address: address,
    billing_address: address,
    shipping_carrier_code: method.carrier_code,
    shipping_method_code: method.method_code,
  });
  await call('PUT', `/carts2/${cartID}/selected-payment-method`, {
    method: 'msp_cashondelivery',
    cart_id: cartID,
  });
  // Read after shipping and payment are set, so that the totals handed to the page include their
  // effect. The order's answer supplies only the number and the id.
  const cart = await call('GET', `/carts2/${cartID}`);
  const order = await call('POST', '/create-order2', {
    cart_id: cartID,
    payment: { method: 'msp_cashondelivery' },
  });
  const user = customer ? await call('GET', '/customers/me') : {};
  // Decided here by e-mail, not read from the `user` answer: only Layla counts as verified. Her
  // record gets `phoneToVerify: null` and `IS_VERIFIED: true`; Omar's and a guest's get the
  // address's phone and `false`.
  const verified = customer ? customer.email === LAYLA.email : false;
  const phoneToVerify = verified ? null : String(address.phone);
  return {
    orderData: {
      orderNumber: order.increment_id,
      orderID: order.order_id,
      items: cart.items,
      totals: cart.total_segments,
      currencyCode: cart.currency_code,
      multipleShipmentMessage: cart.multiple_shipment_message,
      orlenaEstimatedPoints: cart.extension_attributes?.orlena_estimated_pointsvalue ?? 0,
      address,
      payment: { method: 'msp_cashondelivery' },
      phoneToVerify,
      phoneVerificationStatus: {
        IS_VERIFIED: !!customer && !phoneToVerify,
        IS_CONTACT_INFO_NUMBER: false,
      },
      user,
    },
    token,
  };
}

/** The thank-you page, opened as the checkout's last step opens it, with the order record. */
async function showThankYou(page: Page, orderData: unknown) {
  await openRoute(page, 'Checkout', { screen: 'OrderThankYou', params: { orderData } });
  await page.getByTestId(THANK_YOU_TEST_IDS.screen).waitFor({ timeout: 20000 });
}

/** Title, number, lines, address, payment and total, as the order has them. */
async function checkTheOrder(page: Page, language: Language, orderData: any) {
  const texts = TEXTS[language];
  await page.getByTestId(THANK_YOU_TEST_IDS.title).filter({ hasText: texts.placed }).waitFor();
  const title = await page.getByTestId(THANK_YOU_TEST_IDS.orderTitle).textContent();
  assert.ok(title?.includes(orderData.orderNumber), `order title: ${title}`);
  for (const item of orderData.items) {
    // Home's tiles under the modal can carry the same name.
    await page.getByText(item.name, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  const street = await page.getByTestId(ORDER_ADDRESS_TEST_IDS.streetText).textContent();
  assert.equal(street, orderData.address.street);
  assert.equal(
    await page.getByTestId(ORDER_PAYMENT_TEST_IDS.paymentValueText).textContent(),
    texts.cod,
  );
  const total = await page.getByTestId(TOTALS_SUMMARY_TEST_IDS.totalValueText).textContent();
  // Keeps ASCII digits and dots before comparing, so a total drawn as `1,250.00` becomes `1250.00`
  // and contains `1250`. Digits of another script would be dropped and fail the check.
  const grand = orderData.totals.find(({ code }: { code: string }) => code === 'grand_total');
  assert.ok(total?.replace(/[^\d.]/g, '').includes(String(grand.value)), `total: ${total}`);
}

/** The page scrolled so that its lower part shows, for a second screenshot. */
async function scrollDown(page: Page) {
  await page.getByTestId(TOTALS_SUMMARY_TEST_IDS.totalValueText).scrollIntoViewIfNeeded();
}

async function continueShopping(page: Page) {
  await page.getByTestId(THANK_YOU_TEST_IDS.continueShoppingButton).click();
  // Waits for the page to leave the DOM, not merely to be covered, before looking for the tab bar.
  await page.getByTestId(THANK_YOU_TEST_IDS.screen).waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId(TAB_BAR_TEST_IDS.home).waitFor();
}

// `as const` keeps the values as `'en' | 'ar'`; plain strings would not fit `Language`.
for (const language of ['en', 'ar'] as const) {
  test(`${language}: a guest's order, then a sign-in with the order's e-mail that stays on it`, async () => {
    const { orderData } = await placeOrder({ country: 'AE', language, address: LAYLAS_ADDRESS });
    const { page, errors } = await app.open({ onboarded: { language } });
    await showThankYou(page, orderData);
    await checkTheOrder(page, language, orderData);
    // `count()` reads the page at once without waiting, so these absences mean something only
    // after `checkTheOrder` has seen the page drawn. The guest's record does carry a
    // `phoneToVerify`, yet no verification is offered.
    assert.equal(await page.getByTestId(THANK_YOU_TEST_IDS.trackOrderButton).count(), 0);
    assert.equal(await page.getByTestId(VERIFY_PHONE_TEST_IDS.verifyButton).count(), 0);
    await shot(page, `thank-you-${language}-1-guest`);
    await scrollDown(page);
    await shot(page, `thank-you-${language}-2-guest-details`);

    await page.getByTestId(THANK_YOU_TEST_IDS.signInButton).click();
    await page.getByTestId(AUTH_TEST_IDS.signInScreen).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId(SIGN_IN_TEST_IDS.username).inputValue(), LAYLA.email);
    await page.getByTestId(SIGN_IN_TEST_IDS.password).fill(LAYLA.password);
    await page.getByTestId(SIGN_IN_TEST_IDS.submit).click();
    await page
      .getByTestId(AUTH_TEST_IDS.signInScreen)
      .waitFor({ state: 'detached', timeout: 20000 });
    // Layla's verified number is the order's: the order is hers to follow at once.
    await page.getByTestId(THANK_YOU_TEST_IDS.trackOrderButton).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId(THANK_YOU_TEST_IDS.signInButton).count(), 0);
    await shot(page, `thank-you-${language}-3-guest-signed-in`);

    await continueShopping(page);
    assert.deepEqual(errors, []);
  });
}

test('en: a verified customer sees the way to the order at once', async () => {
  const { orderData } = await placeOrder({
    customer: LAYLA,
    country: 'AE',
    language: 'en',
    address: LAYLAS_ADDRESS,
  });
  const { page, errors } = await app.open({ onboarded: true, signedIn: LAYLA });
  await showThankYou(page, orderData);
  await checkTheOrder(page, 'en', orderData);
  await page.getByTestId(THANK_YOU_TEST_IDS.trackOrderButton).waitFor();
  assert.equal(await page.getByTestId(THANK_YOU_TEST_IDS.signInButton).count(), 0);
  // With `phoneToVerify` null, showing the page must not send a code.
  assert.equal(requests('POST', '/otp/send').length, 0);
  await shot(page, 'thank-you-en-4-customer');
  await continueShopping(page);
  assert.deepEqual(errors, []);
});

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a customer verifies the order's number and opens the order`, async () => {
    const { orderData } = await placeOrder({
      customer: OMAR,
      country: 'SA',
      language,
      address: OMARS_ADDRESS,
    });
    const { page, errors } = await app.open({
      onboarded: { language, country: 'SA' },
      signedIn: OMAR,
    });
    await showThankYou(page, orderData);
    await checkTheOrder(page, language, orderData);
    // Drawing the block asked for a code.
    await page.getByTestId(VERIFY_PHONE_TEST_IDS.resend).waitFor();
    // The wait above comes first because the log is read only once. Expecting exactly one in both
    // language runs relies on the log holding nothing from an earlier test.
    assert.equal(requests('POST', '/otp/send').length, 1);
    assert.equal(await page.getByTestId(THANK_YOU_TEST_IDS.trackOrderButton).count(), 0);
    await shot(page, `thank-you-${language}-5-verify`);

    // The click gives the field focus; `keyboard.type` sends its keys to whatever is focused.
    await page.getByTestId(VERIFY_PHONE_TEST_IDS.codeInput).click();
    await page.keyboard.type(SANDBOX_OTP, { delay: 40 });
    await page.getByTestId(VERIFY_PHONE_TEST_IDS.verifyButton).click();
    await page.getByTestId(THANK_YOU_TEST_IDS.trackOrderButton).waitFor({ timeout: 15000 });
    // Read after the track button has appeared, which marks the verification as finished; earlier,
    // the old block could still be there.
    assert.equal(await page.getByTestId(VERIFY_PHONE_TEST_IDS.verifyButton).count(), 0);
    assert.equal(requests('PUT', '/otp/verify').length, 1);
    await shot(page, `thank-you-${language}-6-verified`);

    await page.getByTestId(THANK_YOU_TEST_IDS.trackOrderButton).click();
    await page
      .getByTestId(THANK_YOU_TEST_IDS.screen)
      .waitFor({ state: 'detached', timeout: 15000 });
    await page
      .getByTestId(ORDER_DETAILS_TEST_IDS.screen)
      .filter({ visible: true })
      .waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });
}
