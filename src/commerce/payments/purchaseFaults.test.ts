/*
 * Drives whole purchases against the sandbox shop with one answer spoiled, and compares what is
 * left behind with a table of expected outcomes. Each table case reaches the payment step
 * unspoiled, installs its fault, acts as the shopper, waits for the attempt to end, and then reads
 * the toasts, orders, payments, kept cancellations and bag. The later suites go on after such an
 * ending: an attempt whose result is unknown is resumed, and a cancellation that failed is tried
 * again. The sandbox's records and request log are the evidence that nothing was ordered or
 * charged twice.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { cartService } from '@/commerce/cart';
import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { appActions } from '@/core/app';
import { STORAGE_KEYS, storage } from '@/core/storage';
import { layla } from '@/test/customerSession';
import {
  atPaymentStep,
  pageEvent,
  pressOnPage,
  signOutAfterEach,
  typedCard,
} from '@/test/paymentRuns';
import { sandboxServer } from '@/test/sandboxServer';
import { afterTheShop, sandboxAnswer, shortTimeOuts, spoiled } from '@/test/spoiledAnswers';
import { toastTexts, type TestStore } from '@/test/storeRuns';
import type { CardOutcome } from '@sandbox/fixtures/cards';
import { placedOrders } from '@sandbox/handlers/checkout';
import { sandboxPayments } from '@sandbox/handlers/gatewayRecords';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

// A purchase under faults: each case breaks one answer on the way from the place-order tap to the
// thank-you page (the shop still does the request's work where the answer is lost) and looks at
// what the shop and the gateway hold afterwards, the bag, the screen and what the shopper read.

shortTimeOuts();
signOutAfterEach();

const CARD = 'checkoutcom_card_payment';
const COD = 'msp_cashondelivery';

/**
 * Whole toast texts, compared exactly. The cancelled text carries no code because each case
 * appends the code of its own cause, such as (CHK-31) for a lost order answer and (CHK-17) for a
 * refused capture.
 */
const TEXT = {
  notConfirmedPayment:
    'We could not confirm your payment yet. Please check your connection and try again: we check your payment first, so you are not charged twice. (CHK-29)',
  cancelledNotCharged:
    'We could not complete the payment of your order, so it is cancelled. You were not charged; any amount your bank holds for it is released.',
  unknownOrder:
    'We could not confirm whether your order went through. If it did, you will receive a confirmation e-mail: please look for it before ordering again. (CHK-31)',
  earlierAttempt:
    'We are still cancelling your earlier payment attempt for this bag. Please try again in a moment. (CHK-32)',
};

type Run = Awaited<ReturnType<typeof atPaymentStep>>;

/**
 * False before the first tap, when there is no attempt yet. An attempt left unconfirmed counts as
 * ended too, since it is no longer running.
 */
const ended = (test: TestStore) => {
  const attempt = test.store.getState().checkout2.attempt;
  return attempt !== null && !attempt.running;
};

/** The last screen opened for the shopper; the payment step when nothing else was. */
function endScreen(run: Run): string {
  // A reset counts as its first route, a navigation as its nested screen or else its own name, and
  // other actions as nothing. With only WebView opened, the filter leaves an empty list and the
  // payment step is the answer.
  const screens = run.nav.dispatched().flatMap((action: any) => {
    if (action.type === 'RESET') return [action.payload.routes[0].name];
    if (action.type !== 'NAVIGATE') return [];
    return [action.payload.params?.screen ?? action.payload.name];
  });
  // A provider page closes again by itself.
  return screens.filter((name: string) => name !== 'WebView').at(-1) ?? 'Checkout2Payment';
}

/**
 * `open`: the store and the shop hold the cart for another try; `gone`: neither does; `held`: the
 * shop ordered it and the store keeps it for the attempt that goes on (the next tap finishes the
 * payment rather than ordering again).
 */
async function bagOf(run: Run): Promise<'open' | 'gone' | 'held'> {
  // The store may already hold a new bag, so the id must match and there must be items for the old
  // one to count as kept. Ids are compared as strings because they may come as numbers or text.
  // The shop is asked through the app's own service, so a fault still installed could distort this
  // answer.
  const inStore = run.test.store.getState().cart2.data;
  const kept = String(inStore.id) === String(run.cartID) && inStore.items.length > 0;
  const open = await cartService.isCartOpen({ cartID: run.cartID });
  if (open && !kept) throw new Error('The shop holds the bag open, the store does not show it');
  return open ? 'open' : kept ? 'held' : 'gone';
}

const byCard =
  (outcome: CardOutcome = 'approved') =>
  async ({ test }: Run) => {
    await typedCard(test, outcome);
    test.store.dispatch(checkoutActions.payWithCard());
  };

/** A card that needs 3-D Secure; the page is answered, then reported or closed. */
const throughPage =
  (decision: 'approve' | 'decline', { close = false } = {}) =>
  async ({ test, nav }: Run) => {
    await typedCard(test, 'three_ds');
    test.store.dispatch(checkoutActions.payWithCard());
    // The page's address and callbacks exist only once the flow has navigated to the web view, so
    // nothing can be pressed before that.
    await waitFor(() => expect(nav.opened()).toContain('WebView'));
    const page = nav.webView();
    // The decision reaches the gateway here in both variants. With close set, the app is told only
    // that the page was closed and not which address it came to, so it has to learn the decision
    // some other way.
    const returned = await pressOnPage(page.uri, decision);
    if (close) page.onClose();
    else page.onNavigationStateChange(pageEvent(returned));
  };

/**
 * Returns as soon as the tap is dispatched, with the attempt still running; callers wait for its
 * end themselves.
 */
const byCash = async ({ test }: Run) => void test.store.dispatch(checkoutActions.payWithCod());

interface Outcome {
  /** The sandbox's orders, oldest first, by status. */
  orders: string[];
  /**
   * Counts of the sandbox's payments, not of requests: a capture asked for twice on one payment
   * still counts as one.
   */
  captured: number;
  voided: number;
  bag: 'open' | 'gone' | 'held';
  screen: string;
  /**
   * Null means that no toast at all was shown; otherwise this is the only one.
   */
  toast: string | null;
  /** The thank-you page shows the order's number, or none (the shop did not say which). */
  number?: boolean;
  /** Cancellations the shop did not confirm, kept for the next start. */
  kept?: number;
}

interface FaultCase {
  fault: string;
  /**
   * Left out for a guest.
   */
  shopper?: typeof layla;
  method: string;
  /**
   * Called only after the payment step is reached, so the requests that lead there get the
   * sandbox's normal answers. Null installs no fault.
   */
  override: () => RequestHandler | null;
  act: (run: Run) => Promise<void>;
  outcome: Outcome;
}

/**
 * Declared const so that the literal values still fit the unions of Outcome when spread into a
 * case.
 */
const THANKED = { bag: 'gone', screen: 'OrderThankYou', toast: null } as const;

const CASES: FaultCase[] = [
  {
    fault: "a guest's card order times out after the shop made it",
    method: CARD,
    // The shop has closed the cart by the time the answer is lost, so the check after it finds an
    // order. Only a signed-in customer can ask for the last order, which leaves a guest's attempt
    // with placed true and order null, and nothing it could pay for or cancel.
    override: () => afterTheShop('post', api('/create-order2'), spoiled.late),
    act: byCard(),
    // The shop names no order to a guest: the bag is not offered again.
    outcome: {
      orders: ['pending'],
      captured: 0,
      voided: 0,
      bag: 'gone',
      screen: 'Cart',
      toast: TEXT.unknownOrder,
    },
  },
  ...[
    ['answered 500', spoiled.serverError],
    ['answered "ok" without an order', spoiled.okWithoutData],
    ['timed out', spoiled.late],
  ].map(([how, spoil]): FaultCase => ({
    fault: `a customer's card order ${how} after the shop made it`,
    shopper: layla,
    method: CARD,
    // The same lost answer, but here the last order can be read. With its id known, the unpaid
    // order can be cancelled and the bag offered again, unlike the guest's.
    override: () => afterTheShop('post', api('/create-order2'), spoil as typeof spoiled.late),
    act: byCard(),
    outcome: {
      orders: ['canceled'],
      captured: 0,
      voided: 0,
      bag: 'open',
      screen: 'FailedPayment',
      toast: `${TEXT.cancelledNotCharged} (CHK-31)`,
    },
  })),
  ...[
    ['answered 500', spoiled.serverError],
    ['timed out', spoiled.late],
    ['lost its connection', spoiled.lostConnection],
  ].map(([how, spoil]): FaultCase => ({
    fault: `a guest's cash order ${how} after the shop made it`,
    method: COD,
    // A cash order needs no payment step, so knowing that it exists is enough to thank the
    // shopper, even without its number.
    override: () => afterTheShop('post', api('/create-order2'), spoil as typeof spoiled.late),
    act: byCash,
    outcome: { orders: ['pending'], captured: 0, voided: 0, ...THANKED, number: false },
  })),
  {
    fault: "a customer's cash order answered 500 after the shop made it",
    shopper: layla,
    method: COD,
    override: () => afterTheShop('post', api('/create-order2'), spoiled.serverError),
    act: byCash,
    outcome: { orders: ['pending'], captured: 0, voided: 0, ...THANKED, number: true },
  },
  {
    fault: 'two quick taps on cash on delivery',
    method: COD,
    override: () => null,
    // The second tap finds the first attempt running and returns, so one order request is sent.
    act: async ({ test }) => {
      test.store.dispatch(checkoutActions.payWithCod());
      test.store.dispatch(checkoutActions.payWithCod());
    },
    outcome: { orders: ['pending'], captured: 0, voided: 0, ...THANKED, number: true },
  },
  {
    fault: 'a late tap on cash on delivery after the order',
    method: COD,
    override: () => null,
    act: async (run) => {
      await byCash(run);
      // The wait sets this apart from the quick taps: the late one must come after the order, when
      // runAttempt finds no bag left to order and returns without starting an attempt or moving
      // the shopper off the thank-you page.
      await waitFor(() => expect(endScreen(run)).toBe('OrderThankYou'));
      run.test.store.dispatch(checkoutActions.payWithCod());
    },
    outcome: { orders: ['pending'], captured: 0, voided: 0, ...THANKED, number: true },
  },
  ...[
    ['answered 500', spoiled.serverError],
    ['timed out', spoiled.late],
  ].map(([how, spoil]): FaultCase => ({
    fault: `a capture after 3-D Secure ${how} once it was made`,
    method: CARD,
    // The gateway captures before its answer is spoiled. Taking the lost answer for a refusal
    // would cancel an order that was paid, so the expected end is one capture and no void.
    override: () =>
      afterTheShop('post', api('/checkout/payments/:id/captures'), spoil as typeof spoiled.late),
    act: throughPage('approve'),
    outcome: { orders: ['pending'], captured: 1, voided: 0, ...THANKED, number: true },
  })),
  {
    fault: 'the payment check after 3-D Secure answers 503 once',
    method: CARD,
    // With once set, msw uses this handler for a single request and the next read reaches the
    // sandbox. The case below leaves it out, so every read fails and the payment stays unknown.
    override: () => http.get(api('/checkout/payments/:id'), spoiled.unavailable, { once: true }),
    act: throughPage('approve'),
    outcome: { orders: ['pending'], captured: 1, voided: 0, ...THANKED, number: true },
  },
  {
    fault: 'the payment check after 3-D Secure keeps answering 503',
    method: CARD,
    override: () => http.get(api('/checkout/payments/:id'), spoiled.unavailable),
    act: throughPage('approve'),
    // Nothing is undone while the payment may have gone through.
    outcome: {
      orders: ['pending'],
      captured: 0,
      voided: 0,
      bag: 'held',
      screen: 'Checkout2Payment',
      toast: TEXT.notConfirmedPayment,
    },
  },
  {
    fault: 'the new bag after an order cannot be made (503)',
    method: COD,
    // Returning undefined makes msw fall through to the next matching handler, here the sandbox.
    // Only a request without cart_id, the one for a new bag, gets the 503; the order is already
    // placed by then and must still be thanked for.
    override: () =>
      http.post(api('/carts2'), ({ request }) =>
        new URL(request.url).searchParams.has('cart_id') ? undefined : spoiled.unavailable(),
      ),
    act: byCash,
    outcome: { orders: ['pending'], captured: 0, voided: 0, ...THANKED, number: true },
  },
  {
    fault: 'the cancellation of a declined payment keeps failing',
    method: CARD,
    // The order stays pending in the shop because no cancellation gets through, so one entry is
    // kept for later. The toast names the failed authentication and does not claim that the order
    // is cancelled.
    override: () => http.post(api('/cancel-order'), spoiled.unavailable),
    act: throughPage('decline'),
    outcome: {
      orders: ['pending'],
      captured: 0,
      voided: 0,
      bag: 'open',
      screen: 'FailedPayment',
      toast: '3-D Secure authentication failed (CHK-04)',
      kept: 1,
    },
  },
  {
    fault: 'the 3-D Secure page closed after approving',
    method: CARD,
    override: () => null,
    act: throughPage('approve', { close: true }),
    outcome: { orders: ['pending'], captured: 1, voided: 0, ...THANKED, number: true },
  },
  {
    fault: 'a capture refused after 3-D Secure',
    method: CARD,
    // A 422 is a definite answer, unlike the spoiled captures above, and the sandbox never runs
    // the capture. The attempt can therefore be undone at once: the payment is voided and the
    // order cancelled.
    override: () =>
      http.post(api('/checkout/payments/:id/captures'), () =>
        HttpResponse.json({ success: false, data: { code: 'NOT_CAPTURED' } }, { status: 422 }),
      ),
    act: throughPage('approve'),
    outcome: {
      orders: ['canceled'],
      captured: 0,
      voided: 1,
      bag: 'open',
      screen: 'FailedPayment',
      toast: `${TEXT.cancelledNotCharged} (CHK-17)`,
    },
  },
];

/**
 * An absent key reads as an empty list, so nothing kept and nothing ever stored compare alike.
 */
const keptCancellations = async () =>
  (await storage.get<unknown[]>(STORAGE_KEYS.pendingCancellations)) ?? [];

describe('a purchase under faults', () => {
  it.each(CASES)('$fault', async ({ shopper, method, override, act, outcome }) => {
    const run = await atPaymentStep({ customer: shopper, method });
    const handler = override();
    if (handler) sandboxServer.use(handler);
    await act(run);
    // The screen alone could match too early, since the payment step is also the default. Once the
    // attempt has ended, the counts below are read from its final state.
    await waitFor(() => expect(ended(run.test)).toBe(true));
    await waitFor(() => expect(endScreen(run)).toBe(outcome.screen));

    // The whole list is compared, so a second toast fails the case as well as a wrong one.
    expect(toastTexts()).toEqual(outcome.toast === null ? [] : [outcome.toast]);
    expect(placedOrders().map((order) => order.status)).toEqual(outcome.orders);
    // Every order request made one order at most, and one attempt sent one request.
    expect(requests('POST', '/create-order2')).toHaveLength(1);
    const payments = sandboxPayments();
    expect(payments.filter((payment) => payment.captured)).toHaveLength(outcome.captured);
    expect(payments.filter((payment) => payment.voided)).toHaveLength(outcome.voided);
    // Never charged and cancelled.
    for (const order of placedOrders().filter(({ status }) => status === 'canceled')) {
      // An order without a payment gives undefined here, which passes; only a captured payment on
      // a cancelled order fails.
      expect(payments.find((payment) => payment.orderId === order.order_id)?.captured).not.toBe(
        true,
      );
    }
    expect(await keptCancellations()).toHaveLength(outcome.kept ?? 0);
    // Drops the case's fault but keeps the sandbox's own handlers, so that bagOf gets the shop's
    // true answer about the cart.
    sandboxServer.resetHandlers();
    expect(await bagOf(run)).toBe(outcome.bag);
    if (outcome.number !== undefined) {
      const [thanks] = run.test.ofType(checkoutTypes.GO_TO_ORDER_THANK_YOU);
      const [order] = placedOrders();
      expect(thanks.payload).toMatchObject(
        outcome.number
          ? { orderID: order.order_id, incrementID: order.increment_id }
          : { orderID: null, incrementID: '' },
      );
    }
  });
});

/** The shop is out of reach from the order request on; that request still made its order. */
const unreachableFromTheOrder = ({ ordered = true } = {}) =>
  http.all(api('/*'), async ({ request }) => {
    // The order request can still be carried out by the sandbox, with its answer thrown away. When
    // ordered is false it never arrives, so the cart stays open. The reads that follow fail either
    // way, which is what leaves the attempt unconfirmed.
    const isOrder = new URL(request.url).pathname.endsWith('/create-order2');
    if (isOrder && ordered) await sandboxAnswer(request);
    return spoiled.lostConnection();
  });

describe('an attempt left unconfirmed', () => {
  it('is finished by the next tap once the shop answers, not ordered again', async () => {
    const run = await atPaymentStep({ method: CARD });
    sandboxServer.use(http.get(api('/checkout/payments/:id'), spoiled.unavailable));
    await throughPage('approve')(run);
    await waitFor(() => expect(toastTexts()).toEqual([TEXT.notConfirmedPayment]));
    expect(run.test.store.getState().checkout2.attempt?.unconfirmed).toMatchObject({
      step: 'paying',
    });

    sandboxServer.resetHandlers();
    // This tap orders nothing: runAttempt finds the step left at paying, reads that payment again
    // and captures it for the order already made. Hence one order request and one capture over
    // both taps.
    run.test.store.dispatch(checkoutActions.payWithCard());
    await waitFor(() => expect(endScreen(run)).toBe('OrderThankYou'));
    expect(requests('POST', '/create-order2')).toHaveLength(1);
    expect(sandboxPayments().filter((payment) => payment.captured)).toHaveLength(1);
    expect(placedOrders().map((order) => order.status)).toEqual(['pending']);
  });

  it.each([
    {
      what: 'an order the shop made',
      ordered: true,
      resume: (run: Run) => run.test.store.dispatch(checkoutActions.payWithCod()),
      orders: ['pending'],
      orderRequests: 1,
    },
    {
      what: 'an order asked for by the connection coming back',
      ordered: true,
      resume: (run: Run) => run.test.store.dispatch(checkoutActions.resumePurchase()),
      orders: ['pending'],
      orderRequests: 1,
    },
    {
      what: 'an order, as the internet answers again',
      ordered: true,
      // This action and resumePurchase start the attempt with resumeOnly, which can finish an
      // order that was found but cannot place one. That is why only the taps are tried with no
      // order in the shop.
      resume: (run: Run) => run.test.store.dispatch(appActions.onReconnect()),
      orders: ['pending'],
      orderRequests: 1,
    },
    {
      what: 'no order, so it is placed then',
      ordered: false,
      // The cart reads as open, so resumeAttempt gives null and the same tap goes on into the cash
      // flow. The first request was lost on the way and the second makes the order: two requests,
      // one order.
      resume: (run: Run) => run.test.store.dispatch(checkoutActions.payWithCod()),
      orders: ['pending'],
      orderRequests: 2,
    },
  ])(
    'reads the shop before ordering again, and finds $what',
    async ({ ordered, resume, orders, orderRequests }) => {
      const run = await atPaymentStep({ method: COD });
      sandboxServer.use(unreachableFromTheOrder({ ordered }));
      await byCash(run);
      await waitFor(() => expect(ended(run.test)).toBe(true));
      expect(toastTexts()).toEqual([
        'We could not confirm your order yet. Please check your connection and try again: we check your order before placing it again, so you do not order twice. (CHK-28)',
      ]);
      expect(endScreen(run)).toBe('Checkout2Payment');
      expect(run.test.ofType(checkoutTypes.GO_TO_ORDER_THANK_YOU)).toHaveLength(0);

      sandboxServer.resetHandlers();
      resume(run);
      await waitFor(() => expect(endScreen(run)).toBe('OrderThankYou'));
      expect(placedOrders().map((order) => order.status)).toEqual(orders);
      expect(requests('POST', '/create-order2')).toHaveLength(orderRequests);
      expect(await bagOf(run)).toBe('gone');
    },
  );
});

describe('a cancellation the shop did not confirm', () => {
  // Leaves the cancel fault installed, so tries made after it returns fail too until a test resets
  // the handlers.
  async function declinedWithoutCancelling() {
    const run = await atPaymentStep({ method: CARD });
    sandboxServer.use(http.post(api('/cancel-order'), spoiled.unavailable));
    await throughPage('decline')(run);
    await waitFor(() => expect(ended(run.test)).toBe(true));
    expect(await keptCancellations()).toHaveLength(1);
    return run;
  }

  it('keeps the same bag from being ordered again while it stands', async () => {
    const run = await declinedWithoutCancelling();
    await byCash(run);
    // The tap first retries the kept cancellation, which fails again; its entry names this cart,
    // so the attempt ends before the cash flow runs. The last toast is read because the declined
    // payment has already shown one.
    await waitFor(() => expect(toastTexts().at(-1)).toBe(TEXT.earlierAttempt));
    expect(requests('POST', '/create-order2')).toHaveLength(1);
    expect(placedOrders().map((order) => order.status)).toEqual(['pending']);
  });

  it('is sent again at the next start, and then forgotten', async () => {
    const run = await declinedWithoutCancelling();
    sandboxServer.resetHandlers();
    // Plays the next start within the same store: the watcher of kept cancellations waits for this
    // action. The handlers are reset first so that its try gets through.
    run.test.store.dispatch(appActions.initialSetup.success(null as any));
    await waitFor(() => expect(placedOrders().map((order) => order.status)).toEqual(['canceled']));
    // The shop can show the order cancelled before the entry is dropped, so both are awaited; an
    // entry still standing for this cart could turn the next tap away.
    await waitFor(async () => expect(await keptCancellations()).toEqual([]));
    // The bag was reopened for another try, which now goes through.
    await byCash(run);
    await waitFor(() => expect(endScreen(run)).toBe('OrderThankYou'));
    expect(placedOrders().map((order) => order.status)).toEqual(['canceled', 'pending']);
  });
});
