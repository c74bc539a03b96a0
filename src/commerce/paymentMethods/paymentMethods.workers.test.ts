/*
 * Runs the payment method workers in a test store against the sandbox server, from the pending
 * action to the resulting state. `checkoutUnderWay` prepares what a refresh works on: a cart, a
 * chosen shipping address and the loaded methods, because updates change only methods that are
 * already in the slice. `settle` then waits for the outcome, after which the state, the dispatched
 * types and the logged requests are compared.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cartActions, cartService } from '@/commerce/cart';
import { checkoutActions } from '@/commerce/checkout';
import { tabbyTypes } from '@/commerce/tabby';
import { getToastRequests } from '@/core/feedback';
import { addressTypes } from '@/customer/addresses';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { cartWith } from '@/test/shopSession';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { paymentMethodsActions, paymentMethodsTypes } from './paymentMethods.actions';
import { paymentMethodsSelectors } from './paymentMethods.selectors';

type TestStore = ReturnType<typeof makeTestStore>;

const T = paymentMethodsTypes;
const codes = (methods: { m_code: string }[]) => methods.map((method) => method.m_code);

const guestAddress = {
  id: 'guest-1',
  firstname: 'Sara',
  lastname: 'Ali',
  email: 'sara@sandbox.test',
  phone: '+971501112233',
  street: 'Street 1',
  area: 'Jumeirah',
  city: 'Dubai',
  country_code: 'AE',
  default_shipping: true,
};

/**
 * Waits until exactly one outcome of this request, success or error, has been seen since the store
 * was made. It therefore suits the first request of a type in a test, not a repeated one.
 */
async function settle(test: TestStore, type: string) {
  await waitFor(() =>
    expect(
      test.types().filter((seen) => seen === `${type}_SUCCESS` || seen === `${type}_ERROR`),
    ).toHaveLength(1),
  );
}

/** A store with the checkout's methods loaded, a guest cart with one line and a delivery address. */
async function checkoutUnderWay(sku = 'VTW1008-M') {
  const test = makeTestStore();
  const cartID = await cartWith(sku);
  // The cart and the address go in as finished success actions, so their own requests need no
  // waiting here.
  test.store.dispatch(cartActions.get.success(await cartService.getCart()));
  test.store.dispatch({ type: addressTypes.GET_SUCCESS, payload: { addresses: [guestAddress] } });
  // Names the address put in just above; the buyer details of the session request come from it.
  test.store.dispatch(checkoutActions.setShippingAddressID('guest-1'));
  test.store.dispatch(paymentMethodsActions.get.pending());
  await settle(test, T.GET);
  return { test, cartID };
}

describe('payment methods of the checkout', () => {
  it('loads the methods the app supports, the pay-later ones without notes yet', async () => {
    const { test } = await checkoutUnderWay();
    const state = test.store.getState();
    expect(codes(paymentMethodsSelectors.getAll(state))).not.toContain('paypal_express');
    expect(paymentMethodsSelectors.getDefault(state)).toMatchObject({
      m_code: 'checkoutcom_card_payment',
    });
    expect(paymentMethodsSelectors.getMethodByCode('tabby_checkout')(state)?.note).toBe('');
  });

  it('keeps the previous list on a failed request, without a toast', async () => {
    const { test } = await checkoutUnderWay();
    // Swapped in after the first load has settled, so it is the second request that fails.
    sandboxServer.use(
      http.get(api('/payment-methods'), () => HttpResponse.json({}, { status: 500 })),
    );
    test.store.dispatch(paymentMethodsActions.get.pending());
    // `settle` would return at once here, because the first load's success already counts as one
    // outcome. The error type is awaited instead.
    await waitFor(() => expect(test.ofType(T.GET_ERROR)).toHaveLength(1));
    expect(test.store.getState().payment_methods.api.error).toBe(true);
    expect(paymentMethodsSelectors.getAll(test.store.getState()).length).toBeGreaterThan(0);
    expect(getToastRequests()).toEqual([]);
  });
});

describe('refreshing the pay-later methods', () => {
  it('fills both methods from a session for the cart and keeps the session', async () => {
    const { test, cartID } = await checkoutUnderWay();
    test.store.dispatch(paymentMethodsActions.refreshTabbyMethods.pending());
    await settle(test, T.REFRESH_TABBY_METHODS);
    const state = test.store.getState();
    expect(paymentMethodsSelectors.getMethodByCode('tabby_checkout')(state)).toMatchObject({
      note: 'Pay in 14 or 30 days. No interest, no fees.',
      is_enabled: true,
      options: { installment_period: [14, 30] },
    });
    // The template's placeholder has been filled with the instalment counts that the session
    // offers.
    expect(paymentMethodsSelectors.getMethodByCode('tabby_installments')(state)?.note).toBe(
      'Split into 4 or 6 interest-free payments',
    );
    // The session watcher posts a session of its own beside the refresh's: the slice keeps the
    // last one answered, whose page the methods open.
    expect(requests('POST', '/tabby/payments')).toHaveLength(2);
    // Either of the two sessions may be answered last, so both numbers are accepted, and the page
    // below is compared with the payment ID in the state rather than with a fixed one.
    expect(state.tabby.data.sessionID).toMatch(/^tby_ses_[12]$/);
    expect(
      paymentMethodsSelectors.getMethodByCode('tabby_checkout')(state)?.options?.web_url,
    ).toContain(`/pages/tabby/${state.tabby.data.paymentID}?`);
    // Order and further actions are ignored, as those of the session watcher may be mixed in.
    expect(test.types()).toEqual(
      expect.arrayContaining([
        tabbyTypes.CREATE_SESSION,
        tabbyTypes.CREATE_SESSION_SUCCESS,
        T.REFRESH_TABBY_METHODS_SUCCESS,
      ]),
    );
    // The entry may be logged before its body has been read, so the body is awaited before it is
    // compared.
    await waitFor(() => expect(requests('POST', '/tabby/payments')[0]?.body).toBeDefined());
    // First and last name are joined into one, and the street alone becomes the address; the area
    // and country are not sent.
    expect(requests('POST', '/tabby/payments')[0].body).toEqual({
      cart_id: cartID,
      buyer: {
        email: 'sara@sandbox.test',
        name: 'Sara Ali',
        phone: '+971501112233',
        city: 'Dubai',
        address: 'Street 1',
      },
    });
  });

  it('disables both methods when the session fails, and the refresh still succeeds', async () => {
    const { test } = await checkoutUnderWay();
    sandboxServer.use(
      http.post(api('/tabby/payments'), () => HttpResponse.json({}, { status: 500 })),
    );
    test.store.dispatch(paymentMethodsActions.refreshTabbyMethods.pending());
    await settle(test, T.REFRESH_TABBY_METHODS);
    const state = test.store.getState();
    // Both methods stay in the list and are merely disabled. No pay-later method had been chosen,
    // so there is no choice to drop and the refresh ends in success.
    expect(
      paymentMethodsSelectors.getTabbyPaymentMethods(state).map((method) => method.is_enabled),
    ).toEqual([false, false]);
    // The failure is reported on the session's own action, apart from the outcome of the refresh.
    expect(test.ofType(tabbyTypes.CREATE_SESSION_ERROR)[0].payload).toMatchObject({
      code: 'CHK-10',
    });
    expect(test.ofType(T.REFRESH_TABBY_METHODS_SUCCESS)).toHaveLength(1);
  });

  it('drops a chosen pay-later method the provider stops offering and fails with PAY-03', async () => {
    // One low-priced line: the provider offers pay later but no instalments.
    const { test } = await checkoutUnderWay('VTW1004-XS');
    // Must come before the refresh, since the worker reads the choice as its first step.
    test.store.dispatch(checkoutActions.setPaymentMethod('tabby_installments'));
    test.store.dispatch(paymentMethodsActions.refreshTabbyMethods.pending());
    await settle(test, T.REFRESH_TABBY_METHODS);
    const state = test.store.getState();
    // The method itself remains in the list with a note that explains its state; what goes is the
    // checkout's choice, checked next.
    expect(paymentMethodsSelectors.getMethodByCode('tabby_installments')(state)).toMatchObject({
      note: 'Not Available',
      is_enabled: false,
    });
    expect(state.checkout2.paymentMethod).toBe('');
    // The session as such succeeded here; the refresh fails because the chosen method came back
    // disabled.
    expect(test.ofType(T.REFRESH_TABBY_METHODS_ERROR)[0].payload).toMatchObject({
      message: 'Payment method is not available',
      code: 'PAY-03',
    });
  });
});
