import nodeHttp from 'node:http';

import { waitFor } from '@testing-library/react-native';

import { paymentGatewayService } from '@/commerce/cards';
import { cartActions, cartService, type Id } from '@/commerce/cart';
import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { paymentMethodsActions, paymentMethodsTypes } from '@/commerce/paymentMethods';
import type { ProviderPageParams } from '@/commerce/payments';
import { RECHECK } from '@/commerce/payments/lostAnswers';
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { addressActions, addressTypes } from '@/customer/addresses';
import { tokenStore } from '@/customer/auth';
import { TEST_CARDS, type CardOutcome } from '@sandbox/fixtures/cards';

import { layla, signInAs } from './customerSession';
import { makeTestStore } from './makeTestStore';
import { recordNavigation } from './recordNavigation';
import { cartWith, deliveryAddress, shipTo } from './shopSession';
import { countOf, dispatchAndWait, type TestStore } from './storeRuns';

// A shopper at the payment step, for the payment flows' tests: a cart with shipping set, the
// methods loaded and one chosen, and a navigation object that records what it is asked to open.

// The reads after a lost answer keep their number; only their wall-clock pauses are cut short.
RECHECK.pausesMs = [5, 5];

/** The recording navigation container, with the provider page the web view was last given. */
export function recordPaymentNavigation() {
  const recorded = recordNavigation();
  return {
    ...recorded,
    /** The parameters of the last provider page opened in the web view. */
    webView: (): ProviderPageParams => recorded.paramsOf('WebView'),
  };
}

export interface PaymentStepOptions {
  /** Signed in as this fixture customer (with the saved addresses loaded); a guest otherwise. */
  customer?: { email: string; password: string };
  country?: string;
  skus?: string[];
  method?: string;
}

export async function atPaymentStep({
  customer,
  country = 'AE',
  skus = ['VTW1008-M'],
  method,
}: PaymentStepOptions = {}) {
  await localeService.setCountry({ value: country } as any);
  await localeService.setLanguage(LANGUAGES[0]);
  const test = makeTestStore();
  const nav = recordPaymentNavigation();
  if (customer) {
    await signInAs(customer, test.store);
    await dispatchAndWait(test, addressActions.getAddresses.pending(), addressTypes.GET_SUCCESS);
    if (customer.email === layla.email)
      test.store.dispatch(checkoutActions.setShippingAddressID(9001));
  }
  const cartID: Id = await cartWith(...skus);
  await shipTo(cartID, { ...deliveryAddress, country_code: country });
  test.store.dispatch(cartActions.get.success(await cartService.getCart()));
  await dispatchAndWait(test, paymentMethodsActions.get.pending(), paymentMethodsTypes.GET_SUCCESS);
  if (method) {
    test.store.dispatch(checkoutActions.setPaymentMethod(method));
    await cartService.selectPaymentMethod({ cartID, method });
  }
  return { test, nav, cartID };
}

/** A sandbox test card typed and tokenised, as the card form leaves it. */
export async function typedCard(test: TestStore, outcome: CardOutcome = 'approved') {
  const card = TEST_CARDS[outcome];
  const { id, card: details } = await paymentGatewayService.createToken({
    cardData: { no: card.number, expMonth: '12', expYear: '35', cvv: '123' },
    countryCode: 'AE',
  });
  test.store.dispatch(checkoutActions.setCreditCard({ id, data: details }));
  return id;
}

/** Waits until the order request of a payment flow has ended, either way. */
export const orderEnded = (test: TestStore) =>
  waitFor(() =>
    expect(
      countOf(test, checkoutTypes.CREATE_ORDER_SUCCESS) +
        countOf(test, checkoutTypes.CREATE_ORDER_ERROR),
    ).toBe(1),
  );

/** Signs out after each test of the file. */
export function signOutAfterEach() {
  afterEach(async () => {
    jest.restoreAllMocks();
    await tokenStore.clear();
  });
}

/**
 * One plain request the way the web view makes it, over Node's own client: the app's global fetch
 * is Expo's, whose native response has no body here.
 */
function pageRequest(address: string, method = 'GET') {
  return new Promise<{ body: string; location?: string }>((resolve, reject) => {
    const request = nodeHttp.request(address, { method }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ body, location: response.headers.location }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Presses a button of a sandbox provider page and gives the address the page sends the shopper
 * to, as the web view would then report it.
 */
export async function pressOnPage(uri: string, buttonId: string): Promise<string> {
  const { body: page } = await pageRequest(uri);
  const form = new RegExp(`action="([^"]+)"><button id="${buttonId}"`).exec(page);
  const link = new RegExp(`<a id="${buttonId}" href="([^"]+)"`).exec(page);
  if (!form && !link) throw new Error(`No "${buttonId}" on ${uri}: ${page}`);
  const target = new URL((form ?? link)![1].replace(/&amp;/g, '&'), uri).toString();
  const answer = await pageRequest(target, form ? 'POST' : 'GET');
  return answer.location ?? target;
}

/** The page at an address, as text. */
export const pageText = async (uri: string) => (await pageRequest(uri)).body;

/** A page navigation as the web view route reports it, with a recording close. */
export const pageEvent = (url: string, loading = false) => ({
  url,
  loading,
  navigationType: 'other',
  closeWebView: jest.fn(),
});
