import { waitFor } from '@testing-library/react-native';
import { http, passthrough } from 'msw';

import { cartActions, cartService } from '@/commerce/cart';
import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { paymentMethodsActions, paymentMethodsTypes } from '@/commerce/paymentMethods';
import { config } from '@/core/config';
import { checkoutAPI, defaultAPI, paymentAPI } from '@/core/http';
import {
  dispatchAndWait,
  pageEvent,
  paymentTestStore,
  pressOnPage,
  recordNavigation,
  typedCard,
} from '@/test/paymentRuns';
import { sandboxServer } from '@/test/sandboxServer';
import { addToCart, deliveryAddress, shipTo } from '@/test/shopSession';
import { placedOrders } from '@sandbox/handlers/checkout';
import { sandboxPayments } from '@sandbox/handlers/gatewayRecords';
import { requests } from '@sandbox/requestLog';
import { startSandbox } from '@sandbox/server';

// One card order with 3-D Secure against the sandbox server on loopback: every request of the
// app's clients and of the provider page crosses a real socket.

let sandbox: { url: string; close: () => Promise<void> };
const clients = [
  [defaultAPI, '/api'],
  [paymentAPI, '/payments'],
  [checkoutAPI, '/checkout'],
] as const;
const hostsBefore = clients.map(([client]) => client.getBaseURL());

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterAll(() => sandbox.close());

beforeEach(() => {
  sandboxServer.use(http.all(`${sandbox.url}/*`, () => passthrough()));
  clients.forEach(([client, prefix]) => client.setBaseURL(`${sandbox.url}${prefix}`));
  jest.replaceProperty(config, 'PAYMENT_RETURN_URL', `${sandbox.url}/pages/gateway/return`);
});

afterEach(() => {
  clients.forEach(([client], at) => client.setBaseURL(hostsBefore[at] as string));
  jest.restoreAllMocks();
});

it('places a card order with 3-D Secure from the cart to the thank-you step over HTTP', async () => {
  const test = paymentTestStore();
  const nav = recordNavigation(test);

  const cartID = await cartService.createCart();
  await addToCart(cartID, 'VTW1008-M');
  await shipTo(cartID, deliveryAddress);
  test.store.dispatch(cartActions.get.success(await cartService.getCart()));
  await dispatchAndWait(test, paymentMethodsActions.get.pending(), paymentMethodsTypes.GET_SUCCESS);
  test.store.dispatch(checkoutActions.setPaymentMethod('checkoutcom_card_payment'));
  await cartService.selectPaymentMethod({ cartID, method: 'checkoutcom_card_payment' });
  await typedCard(test, 'three_ds');

  test.store.dispatch(checkoutActions.payWithCard());
  await waitFor(() => expect(nav.opened()).toEqual(['WebView']));
  const page = nav.webView();
  expect(page.uri.startsWith(`${sandbox.url}/pages/gateway/3ds/`)).toBe(true);
  page.onOpen();
  const returned = await pressOnPage(page.uri, 'approve');
  expect(returned.startsWith(`${sandbox.url}/pages/gateway/return?cko-session-id=sid_`)).toBe(true);
  const event = pageEvent(returned);
  page.onNavigationStateChange(event);

  await waitFor(() => expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1));
  const [order] = placedOrders();
  const [payment] = sandboxPayments();
  expect(payment).toMatchObject({ orderId: order.order_id, approved: true, captured: true });
  expect(test.ofType(checkoutTypes.GO_TO_ORDER_THANK_YOU)[0].payload).toEqual({
    orderID: order.order_id,
    incrementID: order.increment_id,
    cardData: expect.objectContaining({ bin: '543608', last4: '3033' }),
  });
  expect(event.closeWebView).toHaveBeenCalledTimes(1);
  // The server saw the whole road: order, page, details and capture.
  const served = requests().filter((request) => request.url.startsWith(sandbox.url));
  expect(served.map((request) => `${request.method} ${request.service}${request.path}`)).toEqual(
    expect.arrayContaining([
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
