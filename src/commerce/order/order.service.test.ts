/*
 * Exercises order creation and cancellation over HTTP against the sandbox server. The success
 * cases first build a guest cart with one line and a shipping address, since the order is made
 * from that cart. The failure cases either let the sandbox refuse or swap in a handler for one
 * path, and compare the message and code of the error that the service throws.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cartService, isMissingCart } from '@/commerce/cart';
import { sandboxServer } from '@/test/sandboxServer';
import { cartWith, shipTo } from '@/test/shopSession';
import { placedOrders } from '@sandbox/handlers/checkout';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { orderCreationService } from './order.service';
import { CANCEL_REASONS } from './order.types';

const GENERIC = 'Something went wrong at our end. Please try again.';
const OFFLINE = 'No internet connection found. Check your connection or try again.';

/**
 * Turns a rejection into a value whose fields can be matched. A promise that resolves gives null,
 * which fails the match instead of passing unnoticed.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error) => error,
  );

/** A guest cart with one line, ready to be ordered by cash on delivery. */
async function readyCart() {
  const cartID = await cartWith('VTW1008-M');
  await shipTo(cartID);
  return cartID;
}

const cod = { method: 'msp_cashondelivery', data: {} };

describe('order creation', () => {
  it('creates an order from the cart and sends cart id and payment as given', async () => {
    const cartID = await readyCart();
    const result = await orderCreationService.createOrder({ cartID, payment: cod });
    expect(result).toEqual({ order_id: 8001, increment_id: 'SBX100001' });
    // Polls, because the logged entry or its body may not be there yet when the answer arrives.
    await waitFor(() =>
      expect(requests('POST', '/create-order2')[0]?.body).toEqual({
        cart_id: cartID,
        payment: cod,
      }),
    );
    // The ordered cart is gone: the app makes a new one.
    expect(isMissingCart(await caught(cartService.getCart()))).toBe(true);
  });

  it("passes the shop's own code and text on", async () => {
    const cartID = await readyCart();
    expect(
      await caught(
        orderCreationService.createOrder({ cartID, payment: { method: 'free', data: {} } }),
      ),
    ).toMatchObject({ message: 'Please select a payment method', code: 'CHK-15' });
  });

  // The first two rows are refused for their status and bring no shop code. The third has status
  // 200, so it is the later check on `data`, undefined here, that throws.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 500 })],
    ['a body without an error record', () => HttpResponse.json({ message: 'x' }, { status: 400 })],
    ['an ok answer without an order', () => HttpResponse.json({ success: true })],
  ])('defaults to CHK-03 for %s', async (_, answer) => {
    sandboxServer.use(http.post(api('/create-order2'), answer));
    expect(
      await caught(orderCreationService.createOrder({ cartID: 'c1', payment: cod })),
    ).toMatchObject({ message: GENERIC, code: 'CHK-03' });
  });
});

describe('order cancellation', () => {
  it('cancels an order whose payment was aborted', async () => {
    const cartID = await readyCart();
    const { order_id: orderID } = await orderCreationService.createOrder({ cartID, payment: cod });
    await expect(
      orderCreationService.cancelOrder({ orderID, reason: CANCEL_REASONS.payment_aborted }),
    ).resolves.toEqual({ order_id: orderID, status: 'canceled' });
    // The sandbox's own record is read as well, which shows that the reason reached the server.
    expect(placedOrders()[0]).toMatchObject({
      status: 'canceled',
      cancelReason: 'payment_aborted',
    });
  });

  it('always fails with CHK-24, keeping the shop text', async () => {
    const error = await caught(
      orderCreationService.cancelOrder({ orderID: 999, reason: CANCEL_REASONS.payment_aborted }),
    );
    expect(error).toMatchObject({ message: 'Order not found', code: 'CHK-24' });
    // The request now fails without an answer, so there is no shop text to keep: the message
    // changes while the code stays the same.
    sandboxServer.use(http.post(api('/cancel-order'), () => HttpResponse.error()));
    expect(
      await caught(orderCreationService.cancelOrder({ orderID: 1, reason: 'payment_aborted' })),
    ).toMatchObject({ message: OFFLINE, code: 'CHK-24' });
  });
});
