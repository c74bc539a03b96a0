/*
 * Checks the order service against the sandbox server: which path an operation asks for, what it
 * returns, and which message and code a failure carries. Refused ids must fail before anything is
 * sent, so the request log is checked along with the error. Failures come from a missing sign-in,
 * from another customer's session or from a handler replaced for the test.
 */
import { http, HttpResponse } from 'msw';

import { AppError } from '@/core/logging';
import { tokenStore } from '@/customer/auth';
import { layla, omar, signInAs } from '@/test/customerSession';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { orderService } from './order.service';

/**
 * The text expected for refused ids and for failures that carry no error record.
 */
const TRY_AGAIN = 'Something went wrong at our end. Please try again.';

// Drops the session, so that a test without signInAs runs as a guest.
afterEach(() => tokenStore.clear());

describe('order details', () => {
  it('gives the order decoded, with its shipments', async () => {
    await signInAs(layla);
    const order = await orderService.getOrderDetails(5);
    expect(requests('GET', '/orders/5')).toHaveLength(1);
    expect(order.data).toMatchObject({
      increment_id: '300000005',
      status: 'delivered',
      tax_amount: 0,
    });
    expect(order.data.groups.map((group: any) => group.package_number)).toEqual([880051, 880052]);
  });

  // Empty and missing ids are refused, as are slashes, dot segments, a query and a space. The last
  // row is the Arabic-Indic digit seven, which Unicode counts as a digit but which is no valid id
  // here.
  it.each([[''], [undefined], ['7/../8'], ['..'], ['7?limit=1'], ['7 8'], ['٧']])(
    'refuses the id %j with ORD-01 and no request',
    async (id) => {
      // One promise is awaited twice, so both checks look at the error of the same call.
      const failure = orderService.getOrderDetails(id as any);
      await expect(failure).rejects.toBeInstanceOf(AppError);
      await expect(failure).rejects.toMatchObject({ message: TRY_AGAIN, code: 'ORD-01' });
      expect(requests()).toHaveLength(0);
    },
  );

  it('gives ORD-02 on a 401, whatever its body says', async () => {
    // Nobody is signed in, so the sandbox answers 401. The service tests that status before it
    // looks at the error record, hence its own text and code.
    await expect(orderService.getOrderDetails(5)).rejects.toMatchObject({
      message: 'Oops, we could not find that customer',
      code: 'ORD-02',
    });
  });

  it("passes on the server's error record, and gives ORD-03 for other failures", async () => {
    await signInAs(omar);
    // Order 5 is found for Layla above but not for Omar, and the server's text and code reach the
    // caller.
    await expect(orderService.getOrderDetails(5)).rejects.toMatchObject({
      message: 'We could not find this order',
      code: 'ORDER_NOT_FOUND',
    });
    // An empty body holds no error record, so the fallback text and ORD-03 apply.
    sandboxServer.use(http.get(api('/orders/:id'), () => new HttpResponse(null, { status: 500 })));
    await expect(orderService.getOrderDetails(5)).rejects.toMatchObject({
      message: TRY_AGAIN,
      code: 'ORD-03',
    });
  });

  it('fails with the decoder report when the body does not fit', async () => {
    sandboxServer.use(
      http.get(api('/orders/:id'), () => HttpResponse.json({ data: { status: 1 } })),
    );
    const failure = orderService.getOrderDetails(5);
    // The answer is a successful one, so it passes the HTTP check and fails only in decoding,
    // where a numeric status does not fit.
    await expect(failure).rejects.not.toBeInstanceOf(AppError);
    await expect(failure).rejects.toThrow(/status/);
  });
});

describe('returnable and cancelable items', () => {
  it('asks /order/7/… for cancelable items and /orders/7/… for returnable ones', async () => {
    await signInAs(layla);
    const cancelable = await orderService.getCancelableItems(7);
    expect(cancelable).toMatchObject({ order_id: '300000007' });
    expect(cancelable.items.map((line) => line.qty_to_cancel)).toEqual([1, 1]);
    await expect(orderService.getReturnableItems(7)).rejects.toMatchObject({
      message: 'This order has no items that can be returned',
      code: 'NOT_RETURNABLE',
    });
    expect(requests('GET').map((entry) => entry.path)).toEqual([
      '/order/7/cancelable-items',
      '/orders/7/returnable-items',
    ]);
  });

  it('gives the returnable order of a delivered one', async () => {
    await signInAs(layla);
    const body = await orderService.getReturnableItems('5');
    expect(body.data).toMatchObject({ order_increment_id: '300000005' });
    expect(body.data.items).toHaveLength(2);
  });

  // The operation name indexes orderService below, so the rows need "as const" to keep the names
  // as literal types.
  it.each([
    ['getCancelableItems', 'ORD-04'],
    ['getReturnableItems', 'ORR-04'],
  ] as const)('%s falls back to %s, also for an id it refuses to send', async (operation, code) => {
    // A refused id gets the same code as a failed request here, unlike order details, which has
    // ORD-01 for it.
    await expect(orderService[operation]('7/../../customers/me')).rejects.toMatchObject({
      message: TRY_AGAIN,
      code,
    });
    // This has to stand before the second call, which does send a request.
    expect(requests()).toHaveLength(0);
    sandboxServer.use(
      http.get(api('/order/:id/cancelable-items'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('/orders/:id/returnable-items'), () => HttpResponse.json({}, { status: 500 })),
    );
    await expect(orderService[operation](7)).rejects.toMatchObject({ message: TRY_AGAIN, code });
  });
});

describe('first and last order', () => {
  it("gives the customer's first and last order records", async () => {
    await signInAs(layla);
    expect(await orderService.getFirstOrder()).toMatchObject({ increment_id: '300004001' });
    expect(await orderService.getLastOrder()).toMatchObject({
      increment_id: '300000007',
      created_at: '2025-05-05 10:15:00',
    });
  });

  it('fails with the server text and no code', async () => {
    const failure = orderService.getFirstOrder();
    await expect(failure).rejects.toMatchObject({ kind: 'unauthorised', status: 401 });
    // toThrow looks for this as a substring, leading space included.
    await expect(failure).rejects.toThrow(' The customer token is missing or has expired');
  });
});
