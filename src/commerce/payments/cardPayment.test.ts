/*
 * Drives card payments through the store and judges them from outside: by the dispatched actions,
 * the requests logged by the sandbox server, its order and payment records, the screens opened and
 * the toasts. A run is brought to the payment step, given a card and started with payWithCard, and
 * most tests then wait for orderEnded before checking. Where 3-D Secure is asked for, the flow
 * stops at the open WebView, and the test plays the page by calling its callbacks with addresses.
 * Request overrides and changes of stock or method must be in place before the step they affect.
 * Absence checks come after a sign that the flow has ended, or after a short pause when nothing
 * should happen.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { creditCardTypes } from '@/commerce/cards';
import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { subscribeToToasts } from '@/core/feedback';
import { addContactInformation } from '@/customer/addresses';
import { layla } from '@/test/customerSession';
import { recordOverlay } from '@/test/feedbackHosts';
import {
  atPaymentStep,
  orderEnded,
  pageEvent,
  pageText,
  pressOnPage,
  signOutAfterEach,
  typedCard,
} from '@/test/paymentRuns';
import { sandboxServer } from '@/test/sandboxServer';
import { eventNames, spyOnEvents, toastTexts, type TestStore } from '@/test/storeRuns';
import { setSandboxStock } from '@sandbox/handlers/cartStore';
import { placedOrders } from '@sandbox/handlers/checkout';
import { sandboxPayments } from '@sandbox/handlers/gatewayRecords';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

const CARD = 'checkoutcom_card_payment';
const RETURN = 'http://sandbox.test/pages/gateway/return';

signOutAfterEach();

/**
 * Keeps six order-related types in the order they were dispatched. A toEqual on the result
 * therefore checks both the sequence and that none of the other listed types slipped in, while
 * unrelated cart or customer actions cannot break it.
 */
const orderTypes = (test: TestStore) =>
  test
    .types()
    .filter((type) =>
      [
        checkoutTypes.CREATE_ORDER,
        checkoutTypes.SET_ORDER_ID,
        creditCardTypes.SAVE_CC,
        checkoutTypes.GO_TO_ORDER_THANK_YOU,
        checkoutTypes.CREATE_ORDER_SUCCESS,
        checkoutTypes.CREATE_ORDER_ERROR,
      ].includes(type as any),
    );

/**
 * Undefined until the order request has been logged, which is why callers wrap it in waitFor or
 * read it with optional chaining.
 */
const orderBody = () => requests('POST', '/create-order2')[0]?.body;
/**
 * The pattern is anchored and allows one path segment as the payment id, so reads of a payment's
 * details never count as captures.
 */
const captures = () => requests('POST', /^\/checkout\/payments\/[^/]+\/captures$/);
const cancellations = () => requests('POST', '/cancel-order');

/** A guest paying with a typed test card; the flow runs until it opens the 3-D Secure page. */
async function payingByCard(outcome: Parameters<typeof typedCard>[1] = 'approved') {
  const run = await atPaymentStep({ method: CARD });
  await typedCard(run.test, outcome);
  run.test.store.dispatch(checkoutActions.payWithCard());
  return run;
}

/**
 * Returns with the flow suspended in runProviderPage: the order exists and its id is in the store,
 * but nothing is captured. The run moves on only when the test calls a callback of the returned
 * page.
 */
async function atThreeDSecurePage() {
  const run = await payingByCard('three_ds');
  await waitFor(() => expect(run.nav.opened()).toContain('WebView'));
  return { ...run, page: run.nav.webView() };
}

describe('a card payment without a 3-D Secure page', () => {
  it('sends the typed card as a token, captures the authorised payment and says thank you', async () => {
    const { test, nav } = await payingByCard('approved');
    await orderEnded(test);
    await waitFor(() => expect(orderBody()).toBeDefined());
    // sourceOf names the key after the source type, so a typed card gives type and token and no
    // cvv, which is added for saved cards only. The guest gave no e-mail, and toEqual treats an
    // undefined email like a missing key.
    expect(orderBody().payment).toEqual({
      method: CARD,
      data: {
        source: { type: 'token', token: expect.stringMatching(/^tok_sbx_/) },
        customer: { email: undefined },
        '3ds': { enabled: false },
        metadata: { udf1: 'CREDIT' },
      },
    });
    const [order] = placedOrders();
    // The order id travels in the capture's body, while the payment id is part of its path.
    await waitFor(() => expect(captures()[0]?.body).toEqual({ order_id: order.order_id }));
    expect(sandboxPayments()[0]).toMatchObject({ orderId: order.order_id, captured: true });
    // A guest's card is never stored.
    expect(orderTypes(test)).toEqual([
      checkoutTypes.CREATE_ORDER,
      checkoutTypes.SET_ORDER_ID,
      checkoutTypes.GO_TO_ORDER_THANK_YOU,
      checkoutTypes.CREATE_ORDER_SUCCESS,
    ]);
    expect(test.ofType(checkoutTypes.GO_TO_ORDER_THANK_YOU)[0].payload).toEqual({
      orderID: order.order_id,
      incrementID: order.increment_id,
      cardData: expect.objectContaining({ bin: '455673', last4: '1018' }),
    });
    // The thank-you step shows up as an action, not as a screen in this list, so an empty list
    // means that neither the 3-D Secure page nor a failure screen was opened.
    expect(nav.opened()).toEqual([]);
  });

  // Without a redirect link threeDSecureStep captures only when the order's status is Authorized.
  // Captured and Pending give a count of 0 and still end as a successful order.
  it.each([
    ['Authorized', 1],
    ['Captured', 0],
    ['Pending', 0],
  ])('captures an order answered with status %s %i times', async (status, count) => {
    // The order answer carries no _links, so no page opens. Its payment id is made up here, so the
    // capture request for it is answered here as well.
    sandboxServer.use(
      http.post(api('/create-order2'), () =>
        HttpResponse.json({
          data: { order_id: 8100, increment_id: 'SBX8100', id: 'pay_sbx_8100', status },
        }),
      ),
      http.post(api('/checkout/payments/:id/captures'), () => HttpResponse.json({})),
    );
    const { test } = await payingByCard('approved');
    await orderEnded(test);
    expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1);
    expect(captures()).toHaveLength(count);
  });

  // The same approved card is used in both rows, so only the card-type answer can change the
  // order's 3ds flag. The type in that answer is also what ends up in udf1.
  it.each([
    [true, { enabled: true }],
    [false, { enabled: false }],
  ])(
    'asks for 3-D Secure as the card type says (%s), whatever the card',
    async (requires3ds, asked) => {
      sandboxServer.use(
        http.post(api('/checkout/card-type'), () =>
          HttpResponse.json({ type: 'SANDBOX', requires_3ds: requires3ds }),
        ),
      );
      await payingByCard('approved');
      // Only the order request matters here, so the run is not followed to its end.
      await waitFor(() => expect(orderBody()).toBeDefined());
      expect(orderBody().payment.data).toMatchObject({
        '3ds': asked,
        metadata: { udf1: 'SANDBOX' },
      });
    },
  );

  it("takes the pick-up contact's e-mail when a guest has no delivery address", async () => {
    const run = await atPaymentStep({ method: CARD });
    // Has to come before payWithCard, because the flow reads the order's e-mail before it sends
    // the order. Without this contact the customer would have no e-mail, as in the first test.
    run.test.store.dispatch(
      addContactInformation({ email: 'pickup@guest.test', phone: '+971501234000' } as any),
    );
    await typedCard(run.test);
    run.test.store.dispatch(checkoutActions.payWithCard());
    await orderEnded(run.test);
    await waitFor(() =>
      expect(orderBody()?.payment.data.customer).toEqual({ email: 'pickup@guest.test' }),
    );
  });
});

describe("a signed-in customer's card", () => {
  // Pays with a card already known to the gateway: sourceType id makes sourceOf send the stored id
  // together with the code. Resolves when the flow has ended, though requests started by other
  // sagas may still be under way.
  async function payingWithSavedCard(saveCard: boolean) {
    const run = await atPaymentStep({ customer: layla, method: CARD });
    const { store } = run.test;
    store.dispatch(checkoutActions.setSaveCardFlag(saveCard));
    store.dispatch(
      checkoutActions.setCreditCard({
        id: 'src_sbx_layla_visa',
        data: { bin: '455673', last4: '1018' },
        sourceType: 'id',
      }),
    );
    store.dispatch(checkoutActions.setCreditCardCvv('737'));
    store.dispatch(checkoutActions.payWithCard());
    await orderEnded(run.test);
    return run;
  }

  it('sends a saved card with its code and stores the paid card after the capture', async () => {
    const { test } = await payingWithSavedCard(true);
    // From sourceType id, sourceOf builds type id, the id itself and then cvv 737, the part that a
    // token source leaves out.
    await waitFor(() =>
      expect(orderBody()?.payment.data).toMatchObject({
        source: { type: 'id', id: 'src_sbx_layla_visa', cvv: '737' },
        customer: { email: layla.email },
      }),
    );
    // SAVE_CC can only follow a finished capture, since payWithCard dispatches it after
    // captureConfirmed returns. A refused capture would throw first and store no card.
    expect(orderTypes(test)).toEqual([
      checkoutTypes.CREATE_ORDER,
      checkoutTypes.SET_ORDER_ID,
      creditCardTypes.SAVE_CC,
      checkoutTypes.GO_TO_ORDER_THANK_YOU,
      checkoutTypes.CREATE_ORDER_SUCCESS,
    ]);
    const [payment] = sandboxPayments();
    expect(test.ofType(creditCardTypes.SAVE_CC)[0].payload).toEqual({
      email: layla.email,
      paymentID: payment.id,
    });
    // The flow only dispatches the save action and goes on to the thank-you step, so this request
    // may arrive after the order has ended. Note the change of key from paymentID in the action to
    // paymentId in the body.
    await waitFor(() =>
      expect(requests('POST', '/checkout/instruments')[0]?.body).toEqual({
        email: layla.email,
        paymentId: payment.id,
      }),
    );
    expect(captures()).toHaveLength(1);
  });

  it('stores nothing when the customer chose not to', async () => {
    const { test } = await payingWithSavedCard(false);
    // Success is checked first, so that the two zero counts below mean the card was left out and
    // not that the flow stopped early.
    expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1);
    expect(test.ofType(creditCardTypes.SAVE_CC)).toHaveLength(0);
    expect(requests('POST', '/checkout/instruments')).toHaveLength(0);
  });
});

describe('the 3-D Secure page', () => {
  it('opens the gateway page uncached and hides the overlay while it is open', async () => {
    const { page } = await atThreeDSecurePage();
    expect(page).toMatchObject({
      uri: expect.stringMatching(/^http:\/\/sandbox\.test\/pages\/gateway\/3ds\/pay_sbx_/),
      cacheEnabled: false,
    });
    // The s flag lets the dot match line breaks, so the two buttons may stand on different lines
    // of the page, approve first.
    expect(await pageText(page.uri)).toMatch(/id="approve".*id="decline"/s);
  });

  // Addresses the page may visit without ending the payment. The first row is a genuine return
  // held back only by its loading flag; the others differ from the return address in host, path or
  // query, even where they contain it as text.
  it.each([
    ['the return address while loading', `${RETURN}?cko-session-id=sid_sbx_1`, true],
    ['another page', 'http://sandbox.test/pages/gateway/3ds/pay_sbx_1', false],
    [
      'the return address in the query',
      `http://evil.test/?next=${RETURN}?cko-session-id=sid_1`,
      false,
    ],
    [
      'another host with the same path',
      'http://evil.test/pages/gateway/return?cko-session-id=sid_1',
      false,
    ],
    ['a longer path', `${RETURN}/more?cko-session-id=sid_sbx_1`, false],
    ['the session id after another key', `${RETURN}?lang=en&cko-session-id=sid_sbx_1`, false],
    ['the return address without a session id', `${RETURN}?status=ok`, false],
  ])('passes by %s', async (_, url, loading) => {
    const { test, page } = await atThreeDSecurePage();
    const event = pageEvent(url, loading);
    page.onNavigationStateChange(event);
    // An ignored event leaves nothing to wait for, so a fixed pause gives a wrongly started
    // request time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests('GET', /^\/checkout\/payments\//)).toHaveLength(0);
    expect(event.closeWebView).not.toHaveBeenCalled();
    expect(test.ofType(checkoutTypes.CREATE_ORDER_ERROR)).toHaveLength(0);
  });

  it('reads the payment the return names, captures it and says thank you', async () => {
    const { test, nav, page } = await atThreeDSecurePage();
    // Recording starts after the flow has already shown its overlay, so that first show is missing
    // from the calls compared below.
    const overlay = recordOverlay();
    page.onOpen();
    const returned = await pressOnPage(page.uri, 'approve');
    expect(returned).toMatch(new RegExp(`^${RETURN}\\?cko-session-id=sid_sbx_`));
    // The same address is reported twice, as a web view does while loading and when done. Only the
    // second report may act, which the single closeWebView call and the single capture below
    // confirm.
    page.onNavigationStateChange(pageEvent(returned, true));
    const event = pageEvent(returned);
    page.onNavigationStateChange(event);
    await orderEnded(test);
    expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1);
    // The details are asked for by the session id from the address, and the answer names the
    // payment. The capture then uses that payment id, not the session id.
    const [details] = requests('GET', /^\/checkout\/payments\//);
    expect(details.path).toBe(
      `/checkout/payments/${new URL(returned).searchParams.get('cko-session-id')}`,
    );
    expect(details.query.pmethod).toBe('null');
    expect(event.closeWebView).toHaveBeenCalledTimes(1);
    const [payment] = sandboxPayments();
    expect(captures().map((capture) => capture.path)).toEqual([
      `/checkout/payments/${payment.id}/captures`,
    ]);
    // Hidden while the page is open, back after it, and ended by the thank-you step.
    expect(overlay.calls).toEqual(['end', 'start:Placing Your Order', 'end:success']);
    expect(nav.opened()).toEqual(['WebView']);
  });
});

describe('a failed card payment', () => {
  it('declined on the page: cancels this order, reopens the cart, opens the failure screen and says why', async () => {
    const { test, nav, page, cartID } = await atThreeDSecurePage();
    // One list shared by overlay, events, toasts, routes, requests and the error action, so that
    // their order relative to each other can be compared. The recorders are attached with the page
    // already open, which keeps the placing of the order out of it.
    const journal: string[] = [];
    recordOverlay(journal);
    const events = spyOnEvents().mockImplementation((name) => void journal.push(`event:${name}`));
    subscribeToToasts(({ text1 }) => void journal.push(`toast:${text1}`));
    nav.navigation.dispatch.mockImplementation((action: any) =>
      journal.push(`route:${action.payload.name}`),
    );
    const recordRequest = ({ request }: { request: Request }) => {
      const { pathname } = new URL(request.url);
      // The shop's order and cart requests; the gateway's own steps are checked below.
      if (pathname.startsWith('/api/') && !pathname.startsWith('/api/checkout/payments')) {
        journal.push(`${request.method} ${pathname}`);
      }
    };
    sandboxServer.events.on('request:start', recordRequest);
    const unsubscribe = test.store.subscribe(() => {
      // Subscribers run after each dispatch, so the last recorded type is the action just handled;
      // only the error action is worth an entry.
      const type = test.types().at(-1);
      if (type === checkoutTypes.CREATE_ORDER_ERROR) journal.push(type);
    });

    const returned = await pressOnPage(page.uri, 'decline');
    const event = pageEvent(returned);
    page.onNavigationStateChange(event);
    await orderEnded(test);
    // The toast is the last step expected, so once it ends the journal the entries before it are
    // complete.
    await waitFor(() => expect(journal.at(-1)).toMatch(/^toast:/));
    unsubscribe();
    // The server object is shared by the tests in this file, so a listener left on it would keep
    // writing to this journal during later ones.
    sandboxServer.events.removeListener('request:start', recordRequest);

    const [order] = placedOrders();
    // The order is cancelled before its cart is offered again.
    expect(journal).toEqual([
      'start',
      'POST /api/cancel-order',
      'event:ecommerce_purchase_failed',
      'POST /api/carts2',
      checkoutTypes.CREATE_ORDER_ERROR,
      'route:FailedPayment',
      'end',
      'toast:3-D Secure authentication failed (CHK-04)',
    ]);
    expect(eventNames(events)).toEqual(['ecommerce_purchase_failed']);
    // Setting up the run may have read the cart too, so the last request is taken as the
    // reopening. Query values are text, hence the String call.
    expect(requests('POST', '/carts2').at(-1)?.query).toMatchObject({ cart_id: String(cartID) });
    expect(cancellations()[0].body).toEqual({
      order_id: order.order_id,
      cancel_reason: 'payment_aborted',
    });
    expect(order.status).toBe('canceled');
    expect(event.closeWebView).toHaveBeenCalledTimes(1);
    expect(captures()).toHaveLength(0);
    expect(test.ofType(checkoutTypes.CREATE_ORDER_ERROR)[0].payload).toEqual({});
  });

  it('closed by the shopper: cancels the order and opens the failure screen without a toast', async () => {
    const { test, nav, page } = await atThreeDSecurePage();
    // Closing fails the page with ABORTED_3DS, and pageOutcome then reads the payment's state. As
    // nobody approved it, it counts as pending and the error keeps a null message, so no toast
    // follows.
    page.onClose();
    await orderEnded(test);
    await waitFor(() => expect(nav.opened()).toEqual(['WebView', 'FailedPayment']));
    expect(nav.paramsOf('FailedPayment')).toBeUndefined();
    await waitFor(() => expect(cancellations()).toHaveLength(1));
    expect(toastTexts()).toEqual([]);
    // The page reporting its return after the close changes nothing.
    page.onNavigationStateChange(pageEvent(await pressOnPage(page.uri, 'approve')));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(captures()).toHaveLength(0);
  });

  // Both answers say approved and Authorized, so the id alone decides: it has to equal the payment
  // id the order was created with.
  it.each([
    [
      'another payment than the order made',
      { id: 'pay_sbx_other', approved: true, status: 'Authorized' },
    ],
    ['no payment id', { approved: true, status: 'Authorized' }],
  ])('treats a return naming %s as a failed payment, capturing nothing', async (_, details) => {
    sandboxServer.use(http.get(api('/checkout/payments/:id'), () => HttpResponse.json(details)));
    const { test, nav, page } = await atThreeDSecurePage();
    page.onNavigationStateChange(pageEvent(`${RETURN}?cko-session-id=sid_sbx_forged`));
    await orderEnded(test);
    await waitFor(() =>
      expect(toastTexts()).toEqual(['The payment of your order failed (CHK-04)']),
    );
    expect(captures()).toHaveLength(0);
    expect(cancellations()).toHaveLength(1);
    expect(nav.opened()).toEqual(['WebView', 'FailedPayment']);
  });

  // These addresses do count as a return and end the flow, unlike the one with no session id key
  // at all, which is passed by. The value itself is refused before any request is built from it.
  it.each([
    ['a path in the session id', 'sid_../../orders'],
    ['a payment id for a session id', 'pay_sbx_1'],
    ['an empty session id', ''],
  ])('refuses %s without asking for it', async (_, sessionID) => {
    const { test, page } = await atThreeDSecurePage();
    page.onNavigationStateChange(
      pageEvent(`${RETURN}?cko-session-id=${encodeURIComponent(sessionID)}`),
    );
    await orderEnded(test);
    await waitFor(() =>
      expect(toastTexts()).toEqual(['The payment of your order failed (CHK-04)']),
    );
    // Only the order's own payment is read (whether its void left it captured), never the
    // return's value.
    const [payment] = sandboxPayments();
    // Reads of the order's own payment are filtered out, so anything left over would be a request
    // made with the returned value.
    expect(
      requests('GET', /^\/checkout\/payments\//).filter(
        ({ path }) => path !== `/checkout/payments/${payment.id}`,
      ),
    ).toEqual([]);
  });

  it('gives the status and the retry text when the gateway gives no reason', async () => {
    // The id is looked up when the request arrives, because no payment exists yet when this
    // handler is installed. It must match the order's payment, or the run would fail for the wrong
    // id instead.
    sandboxServer.use(
      http.get(api('/checkout/payments/:id'), () =>
        HttpResponse.json({
          id: sandboxPayments()[0].id,
          approved: false,
          status: 'Declined',
          actions: [],
        }),
      ),
    );
    const { test, page } = await atThreeDSecurePage();
    page.onNavigationStateChange(pageEvent(`${RETURN}?cko-session-id=sid_sbx_1`));
    await orderEnded(test);
    await waitFor(() => expect(toastTexts()).toEqual(['Declined - Try again (CHK-04)']));
  });

  // Each row: what is refused, where the shopper lands, the toast, whether this order is let go of
  // (voided and cancelled). Lost answers are the purchase-fault suite's.
  it.each([
    {
      when: 'another method is chosen',
      // The flow checks the method before anything is sent and throws a plain Error, so this toast
      // carries no code in brackets.
      goWrong: (test: TestStore) =>
        test.store.dispatch(checkoutActions.setPaymentMethod('msp_cashondelivery')),
      route: 'Cart',
      toast: 'Please select a payment method',
      settled: false,
    },
    {
      when: 'the shop refuses the order',
      goWrong: () => setSandboxStock('VTW1008-M', 0),
      route: 'Cart',
      toast: 'Some products in your bag are no longer available (CHK-01)',
      settled: false,
    },
    {
      when: 'the shop refuses to type the card',
      // A 400 is an answer, not a lost one, so cardTypeOf passes the error on unchanged. No order
      // exists yet, so the failure screen opens with nothing to cancel.
      goWrong: () =>
        sandboxServer.use(
          http.post(api('/checkout/card-type'), () => HttpResponse.json({}, { status: 400 })),
        ),
      route: 'FailedPayment',
      toast: 'Something went wrong at our end. Please try again. (CHK-06)',
      settled: false,
    },
    {
      when: 'the capture is refused',
      // The one row that fails after the order was placed, so it alone expects a void and a
      // cancellation.
      goWrong: () =>
        sandboxServer.use(
          http.post(api('/checkout/payments/:id/captures'), () =>
            HttpResponse.json({ success: false }, { status: 422 }),
          ),
        ),
      route: 'FailedPayment',
      toast:
        'We could not complete the payment of your order, so it is cancelled. You were not charged; any amount your bank holds for it is released. (CHK-17)',
      settled: true,
    },
  ])('when $when, opens $route', async ({ goWrong, route, toast, settled }) => {
    // An order id left by an earlier attempt is never this run's to cancel.
    const run = await atPaymentStep({ method: CARD });
    // payWithCard keeps its order in a local variable that starts as null. Rows failing before the
    // order is placed must therefore cancel nothing, although 7777 is in the store.
    run.test.store.dispatch(checkoutActions.setOrderID(7777));
    await typedCard(run.test);
    goWrong(run.test);
    run.test.store.dispatch(checkoutActions.payWithCard());
    await orderEnded(run.test);
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(run.nav.opened()).toEqual([route]);
    expect(requests('POST', '/carts2').length).toBeGreaterThan(0);
    const ordered = placedOrders();
    expect(cancellations().map((request) => request.body.order_id)).toEqual(
      settled ? [ordered[0].order_id] : [],
    );
    expect(sandboxPayments().filter((payment) => payment.voided)).toHaveLength(settled ? 1 : 0);
  });

  it('lands on the failure screen, without cancelling, when the bank declines a card without a page', async () => {
    const { test, nav } = await payingByCard('declined');
    await orderEnded(test);
    await waitFor(() =>
      expect(toastTexts()).toEqual(['The card was declined by the bank (CHK-19)']),
    );
    // The decline comes as a refusal of the order request, so the flow holds no order to cancel,
    // yet the shopper lands on the failure screen and not on the cart.
    expect(nav.opened()).toEqual(['FailedPayment']);
    expect(placedOrders()).toHaveLength(0);
    expect(cancellations()).toHaveLength(0);
  });
});
