/*
 * Runs the pay-later flow against a sandbox shop and judges it by the requests the shop received,
 * the store's actions, the opened screens and the toasts. A session has to exist before
 * payWithTabby is dispatched; the flow then opens a WebView, and the tests play the page's part by
 * calling its callbacks themselves. The address reported there, or the closing of the page,
 * decides between a tied order, a cancelled one and one kept until its payment can be confirmed.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { paymentMethodsActions, paymentMethodsSelectors } from '@/commerce/paymentMethods';
import { tabbyActions, tabbyTypes } from '@/commerce/tabby';
import { layla } from '@/test/customerSession';
import {
  atPaymentStep,
  orderEnded,
  pageEvent,
  pressOnPage,
  signOutAfterEach,
} from '@/test/paymentRuns';
import { sandboxServer } from '@/test/sandboxServer';
import { toastTexts } from '@/test/storeRuns';
import { placedOrders } from '@sandbox/handlers/checkout';
import { tabbyPayments } from '@sandbox/handlers/tabby';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

const PAY_LATER = 'tabby_checkout';
const SUCCESS = 'http://sandbox.test/pages/tabby/return/success';

signOutAfterEach();

/**
 * Reading a payment and tying it to an order share one path and differ only by method, so GET and
 * PUT are counted apart.
 */
const verifications = () => requests('GET', /^\/tabby\/payments\//);
const ties = () => requests('PUT', /^\/tabby\/payments\//);
const cancellations = () => requests('POST', '/cancel-order');

/** Layla paying later: choosing the method made a session; the flow opens its page. */
async function atProviderPage() {
  const run = await atPaymentStep({ customer: layla, method: PAY_LATER });
  // The flow reads the merchant addresses and the payment id from the store once and does not wait
  // for them, so the session must be there before the tap.
  await waitFor(() => expect(run.test.ofType(tabbyTypes.CREATE_SESSION_SUCCESS)).toHaveLength(1));
  run.test.store.dispatch(checkoutActions.payWithTabby());
  await waitFor(() => expect(run.nav.opened()).toContain('WebView'));
  return { ...run, page: run.nav.webView(), paymentID: tabbyPayments()[0].id };
}

describe('paying later', () => {
  it('verifies the payment on the success address, ties it to the order and says thank you', async () => {
    const { test, page, paymentID } = await atProviderPage();
    expect(page).toMatchObject({
      uri: `http://sandbox.test/pages/tabby/${paymentID}?product=pay_later`,
      cacheEnabled: false,
    });
    const returned = await pressOnPage(page.uri, 'pay');
    expect(returned).toBe(`${SUCCESS}?payment_id=${paymentID}`);
    // The success address is reported twice, yet the expectations below allow a single
    // verification, and one closing call on the second event.
    page.onNavigationStateChange(pageEvent(returned, true));
    const event = pageEvent(returned);
    page.onNavigationStateChange(event);
    await orderEnded(test);
    const [order] = placedOrders();
    expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1);
    expect(verifications().map((request) => request.path)).toEqual([
      `/tabby/payments/${paymentID}`,
    ]);
    // The body carries the placed order's id, so the tie can only follow the placement.
    await waitFor(() => expect(ties()[0]?.body).toEqual({ order_id: order.order_id }));
    expect(tabbyPayments()[0]).toMatchObject({ status: 'AUTHORIZED', orderId: order.order_id });
    expect(test.ofType(checkoutTypes.GO_TO_ORDER_THANK_YOU)[0].payload).toEqual({
      orderID: order.order_id,
      incrementID: order.increment_id,
    });
    expect(event.closeWebView).toHaveBeenCalledTimes(1);
  });

  // The first two cases end on an address that is not the success one and are refused without
  // asking about the payment. Closing the page makes pageOutcome look up the session's payment
  // first, and the order is given up only because that payment was not authorised.
  it.each([
    [
      'the shopper goes back to the shop',
      (page: any) =>
        pressOnPage(page.uri, 'cancel').then((url) => page.onNavigationStateChange(pageEvent(url))),
    ],
    [
      'the provider turns the payment down',
      (page: any) =>
        pressOnPage(page.uri, 'decline').then((url) =>
          page.onNavigationStateChange(pageEvent(url)),
        ),
    ],
    ['the shopper closes the page', (page: any) => page.onClose()],
  ])(
    'cancels the order and opens the failure screen, without a toast, when %s',
    async (_, leave) => {
      const { test, nav, page } = await atProviderPage();
      await leave(page);
      await orderEnded(test);
      // failPayment sends createOrder.error, then waits in afterInteractions before it navigates,
      // so the screen can open after the order's request has ended.
      await waitFor(() => expect(nav.opened()).toEqual(['WebView', 'FailedPayment']));
      expect(nav.paramsOf('FailedPayment')).toBeUndefined();
      const [order] = placedOrders();
      await waitFor(() =>
        expect(cancellations()[0]?.body).toEqual({
          order_id: order.order_id,
          cancel_reason: 'payment_aborted',
        }),
      );
      expect(ties()).toHaveLength(0);
      expect(toastTexts()).toEqual([]);
    },
  );

  // Each address resembles the success page but differs from it in host or path. In the first, the
  // host is evil.test and the real address is only a query value, so isAddressOf finds no match
  // and the page stays open.
  it.each([
    [
      'the success address inside another address',
      (id: string) => `http://evil.test/?next=${SUCCESS}?payment_id=${id}`,
    ],
    [
      'the success path on another host',
      (id: string) => `http://evil.test/pages/tabby/return/success?payment_id=${id}`,
    ],
    ['a longer path', (id: string) => `${SUCCESS}/more?payment_id=${id}`],
    [
      'the provider page itself',
      (id: string) => `http://sandbox.test/pages/tabby/${id}?product=pay_later`,
    ],
  ])('passes by %s', async (_, address) => {
    const { test, page, paymentID } = await atProviderPage();
    const event = pageEvent(address(paymentID));
    page.onNavigationStateChange(event);
    // Nothing should happen here, so there is no action to wait for; the pause gives an unwanted
    // verification time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(verifications()).toHaveLength(0);
    expect(event.closeWebView).not.toHaveBeenCalled();
    expect(test.ofType(checkoutTypes.CREATE_ORDER_ERROR)).toHaveLength(0);
  });

  // The last column is the number of verification requests. "tby_pay_99" is well formed but is not
  // the session's id, and "../../carts2/null" fails the id pattern at its first character, so
  // neither reaches the shop. The session's own id is sent once and refused by its status.
  it.each([
    ['a payment of another session', () => 'tby_pay_99', 0],
    ['a payment id that is a path', () => '../../carts2/null', 0],
    ['its own payment, not yet authorised', (id: string) => id, 1],
  ])('treats a success address naming %s as a refused payment', async (_, idOf, verified) => {
    const { test, nav, page, paymentID } = await atProviderPage();
    // The page's pay button was not pressed, so the session's payment is still unauthorised when
    // its success address is reported.
    page.onNavigationStateChange(
      pageEvent(`${SUCCESS}?payment_id=${encodeURIComponent(idOf(paymentID))}`),
    );
    await orderEnded(test);
    await waitFor(() => expect(nav.opened()).toEqual(['WebView', 'FailedPayment']));
    expect(verifications()).toHaveLength(verified);
    expect(ties()).toHaveLength(0);
    await waitFor(() => expect(cancellations()).toHaveLength(1));
  });

  // Both rows break one request with a network error, which leaves the outcome unknown rather than
  // refused. The order must then survive, since the shopper may already have paid.
  it.each([
    [
      'the payment cannot be read',
      () => http.get(api('/tabby/payments/:id'), () => HttpResponse.error()),
    ],
    [
      'the payment cannot be tied to the order',
      () => http.put(api('/tabby/payments/:id'), () => HttpResponse.error()),
    ],
  ])(
    'keeps the order and its cart while %s, and finishes it once the shop answers',
    async (_, failing) => {
      const { test, nav, page, cartID } = await atProviderPage();
      const returned = await pressOnPage(page.uri, 'pay');
      // The failing handler goes in after the shopper has paid, so only the app's reading or tying
      // of the payment is disturbed.
      sandboxServer.use(failing());
      page.onNavigationStateChange(pageEvent(returned));
      await orderEnded(test);
      await waitFor(() =>
        expect(toastTexts()).toEqual([
          expect.stringMatching(/^We could not confirm your payment yet\. .*\(CHK-29\)$/),
        ]),
      );
      // The unconfirmed ending neither navigates nor cancels nor reopens the cart, so the WebView
      // remains the only screen opened.
      expect(nav.opened()).toEqual(['WebView']);
      expect(cancellations()).toHaveLength(0);
      expect(requests('POST', '/carts2').filter(({ query }) => query.cart_id)).toEqual([]);

      sandboxServer.resetHandlers();
      // The resumed purchase relies on the order and payment id that purchaseUnconfirmed kept; it
      // has to finish that order, and the count below shows that no second one was placed.
      test.store.dispatch(checkoutActions.resumePurchase());
      await waitFor(() => expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1));
      const [order] = placedOrders();
      expect(placedOrders()).toHaveLength(1);
      expect(order).toMatchObject({ cartId: cartID, status: 'pending' });
      expect(tabbyPayments()[0]).toMatchObject({ status: 'AUTHORIZED', orderId: order.order_id });
      expect(cancellations()).toHaveLength(0);
    },
  );

  // After the reset there are no merchant addresses to compare with, so even the genuine success
  // address passes by. Closing then fails at once, as there is no session payment id to look up.
  it('without a session knows no end of the page but its closing', async () => {
    const run = await atPaymentStep({ customer: layla, method: PAY_LATER });
    await waitFor(() => expect(run.test.ofType(tabbyTypes.CREATE_SESSION_SUCCESS)).toHaveLength(1));
    const paymentID = tabbyPayments()[0].id;
    // The session went when checkout started again; the method still knows its page.
    run.test.store.dispatch(tabbyActions.reset());
    run.test.store.dispatch(checkoutActions.payWithTabby());
    await waitFor(() => expect(run.nav.opened()).toEqual(['WebView']));
    const page = run.nav.webView();
    page.onNavigationStateChange(pageEvent(`${SUCCESS}?payment_id=${paymentID}`));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(verifications()).toHaveLength(0);
    page.onClose();
    await orderEnded(run.test);
    await waitFor(() => expect(run.nav.opened()).toEqual(['WebView', 'FailedPayment']));
  });

  it('says the method is not available, and does nothing else, when it is switched off', async () => {
    const run = await atPaymentStep({ customer: layla, method: PAY_LATER });
    const record = paymentMethodsSelectors.getMethodByCode(PAY_LATER)(run.test.store.getState());
    // The record changes after the session was made, so the refusal comes from isMethodReady
    // reading it at the tap. That check runs before createOrder.pending, hence no order action.
    run.test.store.dispatch(
      paymentMethodsActions.updatePaymentMethod({ ...record!, is_enabled: false }),
    );
    run.test.store.dispatch(checkoutActions.payWithTabby());
    await waitFor(() => expect(toastTexts()).toContain('Payment method is not available (CHK-20)'));
    expect(run.test.ofType(checkoutTypes.CREATE_ORDER)).toHaveLength(0);
  });
});
