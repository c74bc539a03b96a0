/*
 * Checks the two ways to order without a card or gateway: cash on delivery, and an order whose
 * total the customer's credit brings to zero. Each test prepares the cart and chosen method,
 * dispatches the payment action, waits for orderEnded and compares the logged requests with the
 * store's actions. The main point is when the server is told of the method: cash tells it only on
 * a change, while the zero-total order tells it even when the store already says free.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cartActions, cartService, cartTypes } from '@/commerce/cart';
import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { layla } from '@/test/customerSession';
import { atPaymentStep, orderEnded, signOutAfterEach } from '@/test/paymentRuns';
import { sandboxServer } from '@/test/sandboxServer';
import { eventNames, spyOnEvents, toastTexts, type TestStore } from '@/test/storeRuns';
import { placedOrders } from '@sandbox/handlers/checkout';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

const COD = 'msp_cashondelivery';
const CARD = 'checkoutcom_card_payment';

signOutAfterEach();

/**
 * Reaching the payment step may log such a request too, so the cash tests remember the count
 * beforehand and look only at what was added.
 */
const methodSwitches = () => requests('PUT', /\/selected-payment-method$/);
const orderBody = () => requests('POST', '/create-order2')[0]?.body;
/**
 * Cuts off the actions of the setup by starting at the last occurrence of the given type. If that
 * type was never dispatched, lastIndexOf gives -1 and only the final action is returned.
 */
const flowTypes = (test: TestStore, from: string) => {
  const types = test.types();
  return types.slice(types.lastIndexOf(from));
};

describe('cash on delivery', () => {
  it('from the failure screen switches the method here and on the server, then orders by cash', async () => {
    const { test, cartID } = await atPaymentStep({ method: CARD });
    const switchesBefore = methodSwitches().length;
    const events = spyOnEvents();
    test.store.dispatch(checkoutActions.payWithCod());
    await orderEnded(test);
    // arrayContaining checks presence only: neither the order of these types nor extra actions
    // between them matter.
    expect(flowTypes(test, checkoutTypes.PAY_WITH_COD)).toEqual(
      expect.arrayContaining([
        checkoutTypes.CREATE_ORDER,
        checkoutTypes.SET_PAYMENT_METHOD,
        cartTypes.GET_TOTALS,
        checkoutTypes.GO_TO_ORDER_THANK_YOU,
        checkoutTypes.CREATE_ORDER_SUCCESS,
      ]),
    );
    // Unlike the card flow, this one never puts the order id in the store.
    expect(test.ofType(checkoutTypes.SET_ORDER_ID)).toHaveLength(0);
    expect(test.store.getState().checkout2.paymentMethod).toBe(COD);
    await waitFor(() =>
      expect(
        methodSwitches()
          .slice(switchesBefore)
          .map((request) => request.body),
      ).toEqual([{ method: COD, cart_id: cartID }]),
    );
    await waitFor(() =>
      expect(orderBody()).toEqual({ cart_id: cartID, payment: { method: COD, data: {} } }),
    );
    const [order] = placedOrders();
    expect(order).toMatchObject({ method: COD, status: 'pending' });
    expect(test.ofType(checkoutTypes.GO_TO_ORDER_THANK_YOU)[0].payload).toEqual({
      orderID: order.order_id,
      incrementID: order.increment_id,
    });
    expect(eventNames(events)).toContain('purchase');
  });

  it('orders at once when cash on delivery is already chosen', async () => {
    const { test } = await atPaymentStep({ method: COD });
    const switchesBefore = methodSwitches().length;
    test.store.dispatch(checkoutActions.payWithCod());
    await orderEnded(test);
    expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1);
    // With the method already equal to cash, payWithCod skips its whole switching branch: no
    // request to the server and no new read of the totals.
    expect(methodSwitches()).toHaveLength(switchesBefore);
    expect(test.ofType(cartTypes.GET_TOTALS)).toHaveLength(0);
  });

  it.each([
    [
      'the server refuses the switch',
      api('/carts2/:cartId/selected-payment-method'),
      'put',
      'Something went wrong at our end. Please try again. (CRT-10)',
    ],
    ['the shop refuses the order', api('/create-order2'), 'post', 'Out of cash (CHK-77)'],
  ] as const)('ends on the cart with a toast when %s', async (_, path, verb, toast) => {
    const { test, nav } = await atPaymentStep({ method: CARD });
    // One error body serves both rows. The refused order shows its text and code, while the
    // refused switch shows a general text with the code CRT-10.
    sandboxServer.use(
      http[verb](path, () =>
        HttpResponse.json({ data: { error: 'Out of cash', code: 'CHK-77' } }, { status: 400 }),
      ),
    );
    const events = spyOnEvents();
    test.store.dispatch(checkoutActions.payWithCod());
    await orderEnded(test);
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(nav.opened()).toEqual(['Cart']);
    expect(eventNames(events)).toContain('ecommerce_purchase_failed');
    expect(eventNames(events)).not.toContain('purchase');
    // No order of this run was placed: none is cancelled and the cart is not reopened.
    expect(requests('POST', '/cancel-order')).toHaveLength(0);
    // Requests with a cart_id in the query are the ones that reopen a cart; other reads of the
    // cart are allowed.
    expect(requests('POST', '/carts2').filter((request) => request.query.cart_id)).toHaveLength(0);
  });
});

describe('an order the credits cover', () => {
  /** Layla's store credit pays for a T-shirt and its delivery. */
  async function coveredByCredit(method: string) {
    const run = await atPaymentStep({ customer: layla, skus: ['VTW1004-S'] });
    // The service is called directly, so the store learns of the credit only through the cart read
    // and dispatched next.
    await cartService.applyStoreCredit({ cartID: run.cartID });
    run.test.store.dispatch(cartActions.get.success(await cartService.getCart()));
    // Guards the setup: if prices or the credit changed so that something remained to pay, the
    // tests would fail here and not in a misleading place.
    expect(run.test.store.getState().cart2.data.total).toBe(0);
    // Changes the method in the store alone; the server hears of it only if the flow tells it, as
    // the empty list of switches in the last test shows.
    run.test.store.dispatch(checkoutActions.setPaymentMethod(method));
    return run;
  }

  it('always sets the method "free" on the server and orders without payment', async () => {
    const { test, cartID } = await coveredByCredit('free');
    test.store.dispatch(checkoutActions.noPaymentRequired());
    await orderEnded(test);
    expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1);
    await waitFor(() =>
      expect(orderBody()).toEqual({ cart_id: cartID, payment: { method: 'free', data: {} } }),
    );
    // The store already says free, yet exactly one switch is sent, so the server's cart holds that
    // method as well.
    expect(methodSwitches().map((request) => request.body)).toEqual([
      { method: 'free', cart_id: cartID },
    ]);
    expect(test.ofType(checkoutTypes.GO_TO_ORDER_THANK_YOU)).toHaveLength(1);
  });

  it('ends on the cart when another method is chosen', async () => {
    const { test, nav } = await coveredByCredit(CARD);
    test.store.dispatch(checkoutActions.noPaymentRequired());
    await orderEnded(test);
    await waitFor(() => expect(toastTexts()).toEqual(['Please select a payment method']));
    expect(nav.opened()).toEqual(['Cart']);
    // The method is checked before anything is sent, so neither an order nor a switch reaches the
    // server.
    expect(requests('POST', '/create-order2')).toHaveLength(0);
    expect(methodSwitches()).toHaveLength(0);
  });
});
