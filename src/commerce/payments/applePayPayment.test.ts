import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cartActions } from '@/commerce/cart';
import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { config } from '@/core/config';
import { atPaymentStep, orderEnded, signOutAfterEach } from '@/test/paymentRuns';
import { sandboxServer } from '@/test/sandboxServer';
import { toastTexts } from '@/test/storeRuns';
import { placedOrders } from '@sandbox/handlers/checkout';
import { api, checkout } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { applePayRequestOf } from './applePay';
import { applePayRecorder, applePayStandIn, type StandInSheet } from './applePayPort';

const APPLE_PAY = 'checkout_apple_pay';

// Apple's payment-request library, as a production build on an iPhone reaches it: it records the
// requests it is given, and its sheet answers as `mockSheet.next` says.
const mockSheet = {
  next: 'authorise' as 'authorise' | 'refuse',
  requests: [] as { methods: unknown; details: unknown }[],
  completed: [] as string[],
};
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// begin with `mock`. `mockSheet` is touched only when a request is made or shown, by which time it
// has its value.
jest.mock('@rnw-community/react-native-payments', () => ({
  PaymentComplete: { SUCCESS: 'success', FAIL: 'fail' },
  PaymentRequest: class {
    constructor(methods: unknown, details: unknown) {
      mockSheet.requests.push({ methods, details });
    }
    canMakePayment = async () => true;
    /**
     * A refusal throws before any response exists, so nothing can be completed and `completed`
     * stays empty.
     */
    show = async () => {
      if (mockSheet.next === 'refuse') throw new Error('AbortError');
      return {
        details: {
          applePayToken: {
            paymentData: { version: 'EC_v1', data: 'device-data', signature: 'sig' },
          },
        },
        // `void` drops the new length that `push` returns, so the promise resolves to undefined.
        complete: async (result: string) => void mockSheet.completed.push(result),
      };
    };
  },
}));

signOutAfterEach();
beforeEach(() => applePayStandIn.reset());

/**
 * The names come in the order of the calls, so comparing the list also checks that no step was
 * skipped or repeated.
 */
const sheetCalls = () => applePayRecorder.calls().map((call) => call.method);

async function payingWithApplePay(sheet: StandInSheet = 'authorise', country = 'AE') {
  const run = await atPaymentStep({ method: APPLE_PAY, country });
  applePayStandIn.answerNextSheet(sheet);
  run.test.store.dispatch(checkoutActions.payWithApplePay());
  await orderEnded(run.test);
  return run;
}

describe('the Apple Pay sheet', () => {
  // Oman, so that the request has to name the separate merchant account.
  const country = { value: 'OM', currency: 'OMR' };
  const method = { m_code: APPLE_PAY, options: { supported_networks: ['visa', 'masterCard'] } };
  const line = (label: string, value: number) => ({ label, amount: { currency: 'OMR', value } });

  it('lists the lines, the non-zero adjustments in order, and totals for the shop', () => {
    // The figures agree with each other: 240 - 10 + 1.5 + 2 - 5 - 15 = 213.5. Store credit and
    // points have no field of their own here and are read from `total_segments`.
    const cart = {
      id: 'c1',
      items: [
        {
          id: 1,
          sku: 'VTW1008-M',
          brand_name: 'Lunessa',
          name: 'Pleated Maxi Dress',
          price: 120,
          qty: 2,
        },
      ],
      discount: -10,
      shipping_fee: 1.5,
      tax_amount: 2,
      total: 213.5,
      total_segments: [
        { code: 'customerbalance', title: 'Store Credit', value: -5 },
        { code: 'orlena', title: 'Orlena', value: -15 },
      ],
    } as any;
    const { methodData, details } = applePayRequestOf({ cart, country, paymentMethodData: method });
    expect(methodData).toEqual([
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: 'merchant.app.vantyra.sandbox.ombh',
          supportedNetworks: ['visa', 'masterCard'],
          countryCode: 'OM',
          currencyCode: 'OMR',
        },
      },
    ]);
    expect(details).toEqual({
      displayItems: [
        line('Lunessa - Pleated Maxi Dress', 240),
        line('Discount', -10),
        line('Shipping', 1.5),
        line('Tax', 2),
        line('Store Credit', -5),
        line('Orlena Points', -15),
      ],
      total: line('Vantyra', 213.5),
    });
  });

  it('shows only the lines when nothing else is charged or credited, on the main merchant', () => {
    // The three zero fields are filtered out, and with no `total_segments` store credit and points
    // must count as zero too.
    const cart = {
      id: 'c1',
      items: [
        {
          id: 1,
          sku: 'VTW1004-S',
          brand_name: 'Maison Rivane',
          name: 'Cotton T-Shirt',
          price: 30,
          qty: 1,
        },
      ],
      discount: 0,
      shipping_fee: 0,
      tax_amount: 0,
      total: 30,
    } as any;
    const { methodData, details } = applePayRequestOf({
      cart,
      country: { value: 'QA', currency: 'QAR' },
      paymentMethodData: method,
    });
    expect(methodData[0].data.merchantIdentifier).toBe('merchant.app.vantyra.sandbox');
    expect(details.displayItems.map((item) => item.label)).toEqual([
      'Maison Rivane - Cotton T-Shirt',
    ]);
  });
});

describe('paying with Apple Pay', () => {
  it('exchanges the sheet for a gateway token and orders with it', async () => {
    const { test } = await payingWithApplePay();
    // Reaching the payment step leaves checkout actions as well, so the list is cut to start at
    // the payment itself.
    const orderTypes = test.types().filter((type) => type.startsWith('checkout2/'));
    expect(orderTypes.slice(orderTypes.indexOf(checkoutTypes.PAY_WITH_APPLE_PAY))).toEqual([
      checkoutTypes.PAY_WITH_APPLE_PAY,
      checkoutTypes.PURCHASE_STARTED,
      checkoutTypes.CREATE_ORDER,
      // The order request is out, then answered.
      checkoutTypes.PURCHASE_UNCONFIRMED,
      checkoutTypes.PURCHASE_UNCONFIRMED,
      checkoutTypes.SET_ORDER_ID,
      checkoutTypes.GO_TO_ORDER_THANK_YOU,
      checkoutTypes.CREATE_ORDER_SUCCESS,
      checkoutTypes.PURCHASE_ENDED,
    ]);
    // The assertions below read this body directly, so the test waits until the log holds it.
    await waitFor(() => expect(requests('POST', '/create-order2')[0]?.body).toBeDefined());
    const [exchange] = requests('POST', '/tokens', 'checkout');
    expect(exchange.body).toEqual({
      type: 'applepay',
      token_data: expect.objectContaining({ version: 'EC_v1', signature: expect.any(String) }),
    });
    // `toEqual` treats an undefined property as a missing one, so this also matches a JSON body
    // without `email`.
    expect(requests('POST', '/create-order2')[0].body.payment).toEqual({
      method: APPLE_PAY,
      data: {
        source: { type: 'token', token: expect.stringMatching(/^tok_sbx_ap_/) },
        customer: { email: undefined },
        '3ds': { enabled: false },
        metadata: { udf1: null },
      },
    });
    expect(sheetCalls()).toEqual(['createRequest', 'canMakePayments', 'show', 'complete']);
    expect(applePayRecorder.calls('complete')[0].args).toEqual(['success']);
    // The recorder holds the arguments as [methodData, details]; the first is skipped.
    const [, details] = applePayRecorder.calls('createRequest')[0].args as any[];
    expect(details.total).toEqual({ label: 'Vantyra', amount: { currency: 'AED', value: 279 } });
    expect(placedOrders()).toHaveLength(1);
  });

  // A dismissed sheet throws from `show`, which is logged without a toast. A device that cannot
  // pay is caught one step earlier and does get a toast. Neither reaches `complete`.
  it.each([
    [
      'the shopper dismisses the sheet',
      'dismiss',
      [],
      ['createRequest', 'canMakePayments', 'show'],
    ],
    [
      'the device cannot pay',
      'unavailable',
      ['Cannot make payments using Apple Pay'],
      ['createRequest', 'canMakePayments'],
    ],
  ] as const)('leaves no order when %s', async (_, sheet, toasts, calls) => {
    const { test, nav } = await payingWithApplePay(sheet);
    // The run had already marked the order as pending, so it has to close it with one error even
    // though nothing was sent.
    expect(test.ofType(checkoutTypes.CREATE_ORDER_ERROR)).toHaveLength(1);
    expect(sheetCalls()).toEqual(calls);
    expect(toastTexts()).toEqual(toasts);
    expect(requests('POST', '/create-order2')).toHaveLength(0);
    // No order was made, so no cart is reopened.
    expect(requests('POST', '/carts2').filter((request) => request.query.cart_id)).toHaveLength(0);
    expect(nav.opened()).toEqual([]);
  });

  it.each([
    ['orders with the token of Apple’s own sheet', 'authorise', 1, ['success']],
    ['ends a refused sheet like a dismissed one, with no order', 'refuse', 0, []],
  ] as const)('in a production build %s', async (_, sheet, orders, completed) => {
    mockSheet.next = sheet;
    mockSheet.requests.length = 0;
    mockSheet.completed.length = 0;
    const run = await atPaymentStep({ method: APPLE_PAY, country: 'AE' });
    // Switched on only after the payment step is reached, so just the payment runs as in
    // production. The port was imported long before, so this works only if it picks its side when
    // it is used.
    jest.replaceProperty(config, 'IS_PRODUCTION', true);
    run.test.store.dispatch(checkoutActions.payWithApplePay());
    await orderEnded(run.test);
    expect(mockSheet.requests).toHaveLength(1);
    const { methods, details } = mockSheet.requests[0] as any;
    // The port's list ['apple-pay'] reaches the library as a plain text.
    expect(methods).toEqual([
      expect.objectContaining({
        supportedMethods: 'apple-pay',
        data: expect.objectContaining({ merchantIdentifier: 'merchant.app.vantyra.sandbox' }),
      }),
    ]);
    expect(details.total).toEqual({ label: 'Vantyra', amount: { currency: 'AED', value: '279' } });
    expect(mockSheet.completed).toEqual(completed);
    expect(applePayRecorder.calls()).toEqual([]);
    expect(placedOrders()).toHaveLength(orders);
    expect(toastTexts()).toEqual([]);
    // `orders` is 1 or 0 and so also tells the authorised case from the refused one.
    if (orders) {
      await waitFor(() => expect(requests('POST', '/tokens', 'checkout')).toHaveLength(1));
      expect(requests('POST', '/tokens', 'checkout')[0].body.token_data).toEqual({
        version: 'EC_v1',
        data: 'device-data',
        signature: 'sig',
      });
    } else {
      expect(run.test.ofType(checkoutTypes.CREATE_ORDER_ERROR)).toHaveLength(1);
    }
  });

  it('tells the sheet it failed when the gateway refuses the token, and nothing else', async () => {
    // The sheet has been authorised by the time the gateway answers 422, so there is a response to
    // complete with 'fail'.
    sandboxServer.use(http.post(checkout('/tokens'), () => HttpResponse.json({}, { status: 422 })));
    const { test } = await payingWithApplePay();
    expect(applePayRecorder.calls('complete')[0].args).toEqual(['fail']);
    expect(test.ofType(checkoutTypes.CREATE_ORDER_ERROR)).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });

  it('never opens the sheet for an order that costs nothing', async () => {
    const run = await atPaymentStep({ method: APPLE_PAY });
    const cart = run.test.store.getState().cart2.data;
    // Puts the same cart back with a total of 0, which makes the order count as free.
    run.test.store.dispatch(cartActions.get.success({ ...cart, total: 0 }));
    run.test.store.dispatch(checkoutActions.payWithApplePay());
    await orderEnded(run.test);
    // Not even `createRequest` is recorded: the run ends before a request is built.
    expect(sheetCalls()).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('stays on the payment step with a toast when another method is chosen', async () => {
    const run = await atPaymentStep({ method: 'msp_cashondelivery' });
    // The run throws the message at its method check, before it looks at the cart's total or the
    // sheet, and its `catch` leads to the toast.
    run.test.store.dispatch(checkoutActions.payWithApplePay());
    await orderEnded(run.test);
    await waitFor(() => expect(toastTexts()).toEqual(['Please select a payment method']));
    expect(run.nav.opened()).toEqual([]);
    expect(sheetCalls()).toEqual([]);
  });

  // The codes fall into three groups: refused orders lead to the cart, refused payments to the
  // failed-payment screen, and CHK-15, which is in neither list, leaves the shopper where they are
  // with just the toast.
  it.each([
    ['CHK-01', ['Cart']],
    ['CHK-03', ['Cart']],
    ['CHK-02', ['FailedPayment']],
    ['CHK-19', ['FailedPayment']],
    ['CHK-15', []],
  ])('after the shop refuses the order with %s, opens %j', async (code, routes) => {
    sandboxServer.use(
      http.post(api('/create-order2'), () =>
        HttpResponse.json({ data: { error: `Refused ${code}`, code } }, { status: 400 }),
      ),
    );
    const run = await atPaymentStep({ method: APPLE_PAY });
    // An order of an earlier attempt is not this run's to cancel.
    run.test.store.dispatch(checkoutActions.setOrderID(7777));
    run.test.store.dispatch(checkoutActions.payWithApplePay());
    await orderEnded(run.test);
    await waitFor(() => expect(toastTexts()).toEqual([`Refused ${code} (${code})`]));
    expect(run.nav.opened()).toEqual(routes);
    expect(requests('POST', '/cancel-order')).toHaveLength(0);
    // Unlike after a dismissed sheet, an order was attempted here, so the last cart request has to
    // name the cart being reopened.
    expect(requests('POST', '/carts2').at(-1)?.query.cart_id).toBeDefined();
  });
});
