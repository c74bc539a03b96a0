/*
 * Buys one product by card with 3-D Secure over real HTTP, from an empty store to the thank-you
 * screen. The hooks start a sandbox server, point the app's three clients and the payment return
 * address at it, and put the clients' hosts back afterwards. The test then plays the shopper: each
 * step waits for its success action, because the next one builds on the state it leaves. At the
 * end the server's records are compared with what the app shows.
 */
import { waitFor } from '@testing-library/react-native';
import { http, passthrough } from 'msw';

import { creditCardActions, creditCardTypes } from '@/commerce/cards';
import { cartActions, cartTypes } from '@/commerce/cart';
import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { config } from '@/core/config';
import { checkoutAPI, defaultAPI, paymentAPI } from '@/core/http';
import { makeTestStore } from '@/test/makeTestStore';
import { pageEvent, pressOnPage, recordPaymentNavigation } from '@/test/paymentRuns';
import { sandboxServer } from '@/test/sandboxServer';
import { deliveryAddress } from '@/test/shopSession';
import { countOf, dispatchAndWait, shoppingInEnglishUAE } from '@/test/storeRuns';
import { TEST_CARDS } from '@sandbox/fixtures/cards';
import { placedOrders } from '@sandbox/handlers/checkout';
import { sandboxPayments } from '@sandbox/handlers/gatewayRecords';
import { requests } from '@sandbox/requestLog';
import { startSandbox } from '@sandbox/server';

// One card order with 3-D Secure against the sandbox server on loopback: every request of the
// app's clients and of the provider page crosses a real socket.

shoppingInEnglishUAE();

/**
 * Filled in by `beforeAll`, so it can be read only inside hooks and tests.
 */
let sandbox: { url: string; close: () => Promise<void> };
const clients = [
  [defaultAPI, '/api'],
  [paymentAPI, '/payments'],
  [checkoutAPI, '/checkout'],
] as const;
/**
 * Read while the module loads, before a hook changes the hosts. The positions match `clients`,
 * which is how `afterEach` finds the right one.
 */
const hostsBefore = clients.map(([client]) => client.getBaseURL());

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start.
  sandbox = await startSandbox({ port: 0 });
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // msw intercepts requests in this process; this handler lets those for the sandbox's address go
  // on to the network.
  sandboxServer.use(http.all(`${sandbox.url}/*`, () => passthrough()));
  clients.forEach(([client, prefix]) => client.setBaseURL(`${sandbox.url}${prefix}`));
  jest.replaceProperty(config, 'PAYMENT_RETURN_URL', `${sandbox.url}/pages/gateway/return`);
});

afterEach(() => {
  clients.forEach(([client], at) => client.setBaseURL(hostsBefore[at] as string));
});

const card = TEST_CARDS.three_ds;

it('places a card order with 3-D Secure from the cart to the thank-you screen over HTTP', async () => {
  const test = makeTestStore();
  const nav = recordPaymentNavigation();

  await dispatchAndWait(
    test,
    cartActions.addProduct.pending({
      sku: 'VTW1008-M',
      qty: 1,
      option_id: 'EU',
      option_value: 'M',
      product: { sku: 'VTW1008' } as any,
      csku: 'VTW1008',
      searchQueryId: null,
    }),
    cartTypes.ADD_PRODUCT_SUCCESS,
  );
  await dispatchAndWait(
    test,
    checkoutActions.startCheckout.pending(),
    checkoutTypes.START_CHECKOUT_SUCCESS,
  );
  await dispatchAndWait(
    test,
    checkoutActions.goToPayment.pending({ newShippingAddress: deliveryAddress }),
    checkoutTypes.GO_TO_PAYMENT_SUCCESS,
  );
  // The test never selects a method itself: reaching the payment step has to do so, and the next
  // line checks that it is the card.
  await waitFor(() => expect(countOf(test, cartTypes.SELECT_PAYMENT_METHOD_SUCCESS)).toBe(1));
  expect(test.store.getState().checkout2.paymentMethod).toBe('checkoutcom_card_payment');
  await dispatchAndWait(
    test,
    creditCardActions.addTempCard.pending({
      no: card.number,
      expMonth: '12',
      expYear: '35',
      cvv: '123',
    }),
    creditCardTypes.ADD_TEMP_CARD_SUCCESS,
  );

  // Carts have been made by now, so the new one is checked as a difference from this count.
  const cartsBefore = countOf(test, cartTypes.CREATE_SUCCESS);
  test.store.dispatch(checkoutActions.payWithCard());
  await waitFor(() =>
    expect(nav.opened()).toEqual(['Checkout2Delivery', 'Checkout2Payment', 'WebView']),
  );
  const page = nav.webView();
  expect(page.uri.startsWith(`${sandbox.url}/pages/gateway/3ds/`)).toBe(true);
  // The test stands in for the web view: it calls the handlers that the screen was opened with,
  // and presses the button on the provider's page by a request of its own.
  page.onOpen();
  const returned = await pressOnPage(page.uri, 'approve');
  expect(returned.startsWith(`${sandbox.url}/pages/gateway/return?cko-session-id=sid_`)).toBe(true);
  const event = pageEvent(returned);
  page.onNavigationStateChange(event);

  await waitFor(() => expect(countOf(test, checkoutTypes.CREATE_ORDER_SUCCESS)).toBe(1));
  const [order] = placedOrders();
  const [payment] = sandboxPayments();
  // Ties the gateway's payment to the shop's order, and checks that the money was captured as well
  // as approved.
  expect(payment).toMatchObject({ orderId: order.order_id, approved: true, captured: true });
  expect(event.closeWebView).toHaveBeenCalledTimes(1);

  // The thank-you screen replaces the checkout stack, and a new cart is made for the next order.
  const reset = nav.dispatched().find((action) => action.type === 'RESET');
  expect(reset.payload.routes[0]).toMatchObject({
    name: 'OrderThankYou',
    params: {
      orderData: expect.objectContaining({
        orderNumber: order.increment_id,
        orderID: order.order_id,
        payment: { method: 'checkoutcom_card_payment', ccLast4: '3033', ccBin: '543608' },
      }),
    },
  });
  await waitFor(() => expect(countOf(test, cartTypes.CREATE_SUCCESS)).toBe(cartsBefore + 1));

  // The server saw the whole road.
  const served = requests().filter((request) => request.url.startsWith(sandbox.url));
  // `arrayContaining` asks only that these requests are present, in whatever order and among
  // others. The ids in the paths tie the provider's page, the status look-up and the capture to
  // the same payment.
  expect(served.map((request) => `${request.method} ${request.service}${request.path}`)).toEqual(
    expect.arrayContaining([
      'POST api/carts2',
      'POST payments/tokens/card',
      'POST api/checkout/card-type',
      'POST api/create-order2',
      `GET pages/gateway/3ds/${payment.id}`,
      `POST pages/gateway/3ds/${payment.id}/approve`,
      `GET api/checkout/payments/${payment.sessionId}`,
      `POST api/checkout/payments/${payment.id}/captures`,
    ]),
  );
});
