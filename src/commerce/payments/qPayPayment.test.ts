/*
 * Runs the payment flow through a real store against the sandbox server and checks it from
 * outside: the requests the sandbox logged, the actions dispatched, the screens opened and the
 * toasts shown. A run starts at the payment step for Qatar and dispatches payWithQPay; the tests
 * that need the provider page share a helper that stops once the web view is open, then feed that
 * page a navigation event or close it. The last suite leaves the store aside and calls the camera
 * permission step directly, with the platform and the permission answers replaced.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PermissionsAndroid, Platform } from 'react-native';

import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { paymentMethodsActions, paymentMethodsSelectors } from '@/commerce/paymentMethods';
import { logger } from '@/core/logging';
import { permissionsService } from '@/engagement/permissions';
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
import { sandboxPayments } from '@sandbox/handlers/gatewayRecords';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { ensureCameraPermission } from './cameraPermission';

const QPAY = 'checkout_qpay';

signOutAfterEach();

/**
 * The pattern accepts any payment id, so a capture sent for the wrong payment is counted too and
 * cannot slip past the checks for zero captures.
 */
const captures = () => requests('POST', /^\/checkout\/payments\/[^/]+\/captures$/);
const cancellations = () => requests('POST', '/cancel-order');

/**
 * Returns with the order placed and the page open but nothing decided on it. The wait is needed
 * because placing the order is asynchronous, and the web view's parameters can be read only after
 * navigation.
 */
async function atSchemePage() {
  const run = await atPaymentStep({ country: 'QA', method: QPAY });
  run.test.store.dispatch(checkoutActions.payWithQPay());
  await waitFor(() => expect(run.nav.opened()).toContain('WebView'));
  return { ...run, page: run.nav.webView() };
}

describe('paying with the Qatar debit-card scheme', () => {
  it("runs the scheme's page, captures the payment and thanks with the scheme's reference", async () => {
    const { test, page } = await atSchemePage();
    expect(page).toMatchObject({
      uri: expect.stringMatching(/\/pages\/gateway\/qpay\/pay_sbx_/),
      cacheEnabled: false,
    });
    // The method goes out with an empty data object: the shopper enters nothing in the app, and
    // the payment itself happens on the scheme's page.
    await waitFor(() =>
      expect(requests('POST', '/create-order2')[0]?.body.payment).toEqual({
        method: QPAY,
        data: {},
      }),
    );
    // Pressing a button yields the address the page ends on; handing it over as a navigation event
    // stands in for what the web view would report.
    const event = pageEvent(await pressOnPage(page.uri, 'approve'));
    page.onNavigationStateChange(event);
    await orderEnded(test);
    expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1);
    // The details read after the return names the method, as the flow passes it along with the
    // payment id.
    expect(requests('GET', /^\/checkout\/payments\//)[0].query.pmethod).toBe(QPAY);
    const [payment] = sandboxPayments();
    const [order] = placedOrders();
    // Comparing the whole list proves there was exactly one capture, and that it pairs the
    // gateway's payment with the order placed for it.
    expect(captures().map((request) => [request.path, request.body])).toEqual([
      [`/checkout/payments/${payment.id}/captures`, { order_id: order.order_id }],
    ]);
    expect(test.ofType(checkoutTypes.GO_TO_ORDER_THANK_YOU)[0].payload).toEqual({
      orderID: order.order_id,
      incrementID: order.increment_id,
      confirmation_id: expect.stringMatching(/^[0-9A-Z]{12}$/),
      requested_on: expect.any(String),
    });
    expect(event.closeWebView).toHaveBeenCalledTimes(1);
  });

  // The replaced answer has no redirect link, so the flow skips the page and captures with the id
  // from the order itself, pay_sbx_q. The capture answer carries neither a reference nor a date,
  // so the thank-you payload holds just the two order ids.
  it('captures an order without a page at once, and thanks without a reference it did not get', async () => {
    sandboxServer.use(
      http.post(api('/create-order2'), () =>
        HttpResponse.json({ data: { order_id: 8200, increment_id: 'SBX8200', id: 'pay_sbx_q' } }),
      ),
      http.post(api('/checkout/payments/:id/captures'), () =>
        HttpResponse.json({ message: 'Transaction approved' }),
      ),
    );
    const run = await atPaymentStep({ country: 'QA', method: QPAY });
    run.test.store.dispatch(checkoutActions.payWithQPay());
    await orderEnded(run.test);
    expect(captures().map((request) => request.path)).toEqual([
      '/checkout/payments/pay_sbx_q/captures',
    ]);
    expect(run.test.ofType(checkoutTypes.GO_TO_ORDER_THANK_YOU)[0].payload).toEqual({
      orderID: 8200,
      incrementID: 'SBX8200',
    });
    expect(run.nav.opened()).toEqual([]);
  });

  // The two ways to fail part on the toast: a decline ends with the failure code and its message,
  // while closing the page is the shopper's own choice and shows none. Both end with the order
  // cancelled.
  it.each([
    [
      'declined',
      (page: any) =>
        pressOnPage(page.uri, 'decline').then((url) =>
          page.onNavigationStateChange(pageEvent(url)),
        ),
      ['Declined by the card issuer (CHK-25)'],
    ],
    ['closed', (page: any) => page.onClose(), []],
  ])(
    'a payment %s on the page cancels the order, is never captured, and shows the order on the failure screen',
    async (_, leave, toasts) => {
      const { test, nav, page } = await atSchemePage();
      await leave(page);
      await orderEnded(test);
      // The failure screen and the cancellation may come after the order run has ended, so both
      // are waited for rather than read at once.
      await waitFor(() => expect(nav.opened()).toEqual(['WebView', 'FailedPayment']));
      const [order] = placedOrders();
      expect(nav.paramsOf('FailedPayment')).toEqual({
        paymentDetails: expect.objectContaining({
          order_id: order.order_id,
          increment_id: order.increment_id,
        }),
      });
      expect(captures()).toHaveLength(0);
      await waitFor(() =>
        expect(cancellations()[0]?.body).toEqual({
          order_id: order.order_id,
          cancel_reason: 'payment_aborted',
        }),
      );
      await waitFor(() => expect(toastTexts()).toEqual(toasts));
    },
  );

  // A network error on the details read tells neither approval nor refusal. Capturing could be
  // wrong and so could cancelling, so the run ends with a notice, still on the page's route, and
  // leaves both undone.
  it('keeps an approved payment whose details cannot be read, and captures it once they can', async () => {
    const { test, nav, page } = await atSchemePage();
    sandboxServer.use(http.get(api('/checkout/payments/:id'), () => HttpResponse.error()));
    page.onNavigationStateChange(pageEvent(await pressOnPage(page.uri, 'approve')));
    await orderEnded(test);
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        expect.stringMatching(/^We could not confirm your payment yet\. .*\(CHK-29\)$/),
      ]),
    );
    expect(captures()).toHaveLength(0);
    expect(cancellations()).toHaveLength(0);
    expect(nav.opened()).toEqual(['WebView']);

    // The failing handler has to go before the purchase is resumed, or the payment's details would
    // be lost again.
    sandboxServer.resetHandlers();
    test.store.dispatch(checkoutActions.resumePurchase());
    await waitFor(() => expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1));
    expect(captures()).toHaveLength(1);
    expect(sandboxPayments()[0]).toMatchObject({ captured: true });
    // Resuming carries on with the order already placed; a second one here would mean the shopper
    // was charged for a repeat.
    expect(placedOrders()).toHaveLength(1);
    expect(cancellations()).toHaveLength(0);
  });

  // This refusal comes from creating the order, so there is no order to show or cancel, and the
  // shopper stays on the payment step to pick another method.
  it('stays where it is when the shop says the method is not enabled', async () => {
    sandboxServer.use(
      http.post(api('/create-order2'), () =>
        HttpResponse.json({ data: { error: 'Not now', code: 'CHK-20' } }, { status: 400 }),
      ),
    );
    const run = await atPaymentStep({ country: 'QA', method: QPAY });
    run.test.store.dispatch(checkoutActions.payWithQPay());
    await orderEnded(run.test);
    await waitFor(() => expect(toastTexts()).toEqual(['Not now (CHK-20)']));
    expect(run.nav.opened()).toEqual([]);
  });

  // Both rows are turned away by the readiness check, which runs before anything is dispatched or
  // sent: first because the chosen method is a different one, then because the right one is chosen
  // but disabled.
  it.each([
    [
      'another method is chosen',
      'checkoutcom_card_payment',
      true,
      'Please select a payment method',
    ],
    ['the method is switched off', QPAY, false, 'Payment method is not available (CHK-20)'],
  ])('does nothing but say so when %s', async (_, method, enabled, toast) => {
    const run = await atPaymentStep({ country: 'QA', method });
    // Disabled only after the payment step is reached, so the method is still the selected one
    // when its record changes.
    if (!enabled) {
      const record = paymentMethodsSelectors.getMethodByCode(QPAY)(run.test.store.getState());
      run.test.store.dispatch(
        paymentMethodsActions.updatePaymentMethod({ ...record!, is_enabled: false }),
      );
    }
    run.test.store.dispatch(checkoutActions.payWithQPay());
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(run.test.ofType(checkoutTypes.CREATE_ORDER)).toHaveLength(0);
    // The loading flag stays down because the flow returns before it marks the order as pending.
    expect(run.test.store.getState().checkout2.isLoading).toBe(false);
  });
});

// Only Android with the permission not yet held leads to a request; a refusal is logged as an
// error but does not stop the payment.
describe('the camera permission before a provider page', () => {
  it.each([
    [true, 'info', 'Camera access granted'],
    [false, 'error', 'Camera permission denied'],
  ] as const)(
    'on Android asks when not held (granted: %s) and goes on',
    async (granted, level, line) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const ask = jest.spyOn(permissionsService, 'requestCamera').mockResolvedValue(granted);
      const logged = jest.spyOn(logger, level);
      // Resolving in the denied row is itself part of the test: a rejection here would end the
      // payment before its page opened.
      await ensureCameraPermission();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenCalledWith(line);
    },
  );

  // The order matters: the first call runs on the test environment's default platform, and only
  // then is Android switched in with the permission already held. One spy covers both calls.
  it('asks nothing when the permission is held, or on iOS', async () => {
    const ask = jest.spyOn(permissionsService, 'requestCamera');
    await ensureCameraPermission();
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await ensureCameraPermission();
    expect(ask).not.toHaveBeenCalled();
  });
});
