/*
 * Drives the session workers through a real store that stands at the payment step, with the
 * sandbox server answering. The cases read three things: the requests that were logged, the
 * actions that passed, and the state left behind. The sandbox numbers its sessions from 1, so
 * tby_ses_2 proves that a second session replaced the first. Waiting on the success or error
 * action is what orders the steps.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cartActions } from '@/commerce/cart';
import { checkoutActions } from '@/commerce/checkout';
import { paymentMethodsSelectors } from '@/commerce/paymentMethods';
import { layla } from '@/test/customerSession';
import { atPaymentStep, signOutAfterEach } from '@/test/paymentRuns';
import { sandboxServer } from '@/test/sandboxServer';
import { dispatchAndWait, toastTexts } from '@/test/storeRuns';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { tabbyActions, tabbyTypes } from './tabby.actions';
import { tabbySelectors } from './tabby.selectors';

signOutAfterEach();

/**
 * Ends on either outcome, so the same helper serves the refused case as well as the successful
 * one.
 */
const createSession = (test: Awaited<ReturnType<typeof atPaymentStep>>['test']) =>
  dispatchAndWait(
    test,
    tabbyActions.createSession.pending(),
    tabbyTypes.CREATE_SESSION_SUCCESS,
    tabbyTypes.CREATE_SESSION_ERROR,
  );

describe('pay-later sessions', () => {
  it("makes a session for the customer's cart and fills both pay-later methods from it", async () => {
    const { test, cartID } = await atPaymentStep({ customer: layla });
    await createSession(test);
    // The request carries the cart id and a buyer put together from the store; the test passes
    // neither to the action.
    expect(requests('POST', '/tabby/payments')[0].body).toEqual({
      cart_id: cartID,
      buyer: {
        email: layla.email,
        name: 'Layla Haddad',
        phone: '+971501234567',
        city: 'Dubai',
        address: 'Building 4, Marina Walk',
      },
    });
    const state = test.store.getState();
    expect(tabbySelectors.getSessionID(state)).toBe('tby_ses_1');
    expect(tabbySelectors.getPaymentID(state)).toBe('tby_pay_1');
    expect(tabbySelectors.getMerchantUrls(state)).toEqual({
      success: 'http://sandbox.test/pages/tabby/return/success',
      cancel: 'http://sandbox.test/pages/tabby/return/cancel',
      failure: 'http://sandbox.test/pages/tabby/return/failure',
    });
    // Read directly after the success action: the worker updates the methods before it sends that
    // action, so they are already filled here.
    const [payLater, instalments] = paymentMethodsSelectors.getTabbyPaymentMethods(state);
    expect(payLater).toMatchObject({
      m_code: 'tabby_checkout',
      note: 'Pay in 14 or 30 days. No interest, no fees.',
      options: { web_url: 'http://sandbox.test/pages/tabby/tby_pay_1?product=pay_later' },
    });
    expect(instalments.options?.web_url).toBe(
      'http://sandbox.test/pages/tabby/tby_pay_1?product=installments',
    );
  });

  it('keeps the last session and tells the shopper when a new one is refused', async () => {
    const { test } = await atPaymentStep({ customer: layla });
    await createSession(test);
    // An answer with a good status but no configuration, which the service rejects with CHK-10.
    sandboxServer.use(http.post(api('/tabby/payments'), () => HttpResponse.json({ id: 'x' })));
    await createSession(test);
    expect(test.ofType(tabbyTypes.CREATE_SESSION_ERROR)).toHaveLength(1);
    expect(tabbySelectors.getSessionID(test.store.getState())).toBe('tby_ses_1');
    // The toast is shown after the error action that ended the wait, so it may not be there yet.
    await waitFor(() => expect(toastTexts()).toEqual(['Unknown Error (CHK-10)']));
  });

  // The credit rows change the amount to pay; the last row chooses the method that is already
  // chosen, which must make a new session too.
  it.each([
    ['store credit applied', cartActions.applyStoreCredit.success()],
    ['store credit removed', cartActions.removeStoreCredit.success()],
    ['loyalty credit applied', cartActions.applyOrlenaCredit.success()],
    ['loyalty credit removed', cartActions.removeOrlenaCredit.success()],
    ['the pay-later method chosen again', checkoutActions.setPaymentMethod('tabby_checkout')],
  ])('makes a new session when %s while paying later', async (_, change) => {
    // Choosing the method at the payment step made the first session.
    const { test } = await atPaymentStep({ customer: layla, method: 'tabby_checkout' });
    // The first session has to be finished before the change. Otherwise takeLatest would cancel
    // its worker, and the wait below could not tell the two sessions apart.
    await waitFor(() => expect(test.ofType(tabbyTypes.CREATE_SESSION_SUCCESS)).toHaveLength(1));
    await dispatchAndWait(test, change, tabbyTypes.CREATE_SESSION_SUCCESS);
    expect(requests('POST', '/tabby/payments').length).toBe(2);
    expect(tabbySelectors.getSessionID(test.store.getState())).toBe('tby_ses_2');
  });

  // Covers both triggers: a credit applied while the card is chosen, and a switch to cash on
  // delivery.
  it('makes none when the amount changes while another method is chosen', async () => {
    const { test } = await atPaymentStep({ customer: layla, method: 'checkoutcom_card_payment' });
    test.store.dispatch(cartActions.applyStoreCredit.success());
    test.store.dispatch(checkoutActions.setPaymentMethod('msp_cashondelivery'));
    // There is no action to wait for when nothing should happen, so the test gives the workers 50
    // ms to send one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(test.ofType(tabbyTypes.CREATE_SESSION)).toHaveLength(0);
  });
});
