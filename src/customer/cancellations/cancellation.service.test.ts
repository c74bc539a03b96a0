/*
 * Runs the cancellation service against the sandbox server, checking both the request that leaves
 * and the record or error that comes back. Refusals are told apart by their source: a code and
 * text sent by the server win, and the ORD codes with a general text stand in when the body offers
 * neither. Each test signs in first, and the token is cleared afterwards.
 */
import { http, HttpResponse } from 'msw';

import { AppError } from '@/core/logging';
import { tokenStore } from '@/customer/auth';
import { orderService } from '@/customer/orders';
import { layla, signInAs } from '@/test/customerSession';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { cancellationService } from './cancellation.service';

/**
 * The text expected wherever the answer holds no message of its own in `error`.
 */
const TRY_AGAIN = 'Something went wrong at our end. Please try again.';

afterEach(() => tokenStore.clear());

describe('cancellations', () => {
  it('places a cancellation of chosen items and reads it back', async () => {
    await signInAs(layla);
    const order = await orderService.getCancelableItems(7);
    const [line] = order.items;
    // The reason is sent as its label while the resolution is sent as its id, both taken from the
    // options the order itself offers.
    const { cancellation_id } = await cancellationService.createCancellation({
      orderIncrementID: order.order_id,
      items: [{ item_id: line.item_id, qty: 1, reason: line.reason_options[0].label }],
      resolution: order.resolution_options[0].id,
    });
    // The order number is renamed to order_increment_id on the way out; the items pass through
    // unchanged.
    expect(requests('POST', '/cancellations')[0].body).toEqual({
      order_increment_id: '300000007',
      resolution: 'store_credit',
      items: [{ item_id: 71, qty: 1, reason: 'Ordered by mistake' }],
    });

    const cancellation = await cancellationService.getCancellationByID(cancellation_id);
    expect(cancellation).toMatchObject({
      order_id: '300000007',
      refunded: 300,
      refund_to: 'Store credit',
      items: [{ item_id: 71, qty: 1, reason: 'Ordered by mistake' }],
    });
  });

  it.each([
    [
      'the server code and text',
      { error: 'This order can no longer be cancelled', code: 'NOT_CANCELABLE' },
      'This order can no longer be cancelled',
      'NOT_CANCELABLE',
    ],
    [
      'ORD-05 when the body has neither error nor code',
      { message: 'Unprocessable' },
      TRY_AGAIN,
      'ORD-05',
    ],
    ['ORD-05 for a body that is no record', 'Bad gateway', TRY_AGAIN, 'ORD-05'],
  ])('a refused cancellation gives %s', async (_, body, message, code) => {
    // A text body is answered raw with 502, a record as JSON with 400, so the fallback is tried on
    // a body that has no fields to read.
    sandboxServer.use(
      http.post(api('/cancellations'), () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status: 502 })
          : HttpResponse.json(body, { status: 400 }),
      ),
    );
    await signInAs(layla);
    // The promise is kept without awaiting it, so both expectations below look at the same single
    // rejection.
    const failure = cancellationService.createCancellation({
      orderIncrementID: '300000007',
      items: [],
      resolution: 'store_credit',
    });
    await expect(failure).rejects.toBeInstanceOf(AppError);
    await expect(failure).rejects.toMatchObject({ message, code });
  });

  it('is refused by the sandbox when no item is chosen, without error or code', async () => {
    await signInAs(layla);
    await expect(
      cancellationService.createCancellation({
        orderIncrementID: '300000007',
        items: [],
        resolution: 'store_credit',
      }),
    ).rejects.toMatchObject({ message: TRY_AGAIN, code: 'ORD-05' });
  });

  it('reads an earlier cancellation, and refuses ids it must not send with ORD-06', async () => {
    await signInAs(layla);
    expect(await cancellationService.getCancellationByID(7001)).toMatchObject({
      order_id: '300000004',
      items: [{ sku: 'VT-SCF-007' }],
    });
    // An id with path parts is refused before a request is made, hence the service's own code and
    // not one from the server.
    await expect(
      cancellationService.getCancellationByID('7001/../../orders'),
    ).rejects.toMatchObject({
      code: 'ORD-06',
      message: TRY_AGAIN,
    });
    // A well-formed but unknown id does reach the server, so the server's code comes through.
    await expect(cancellationService.getCancellationByID(9999)).rejects.toMatchObject({
      code: 'CANCELLATION_NOT_FOUND',
    });
    // Three reads were tried after sign-in but two paths are logged: the refused id sent nothing.
    expect(requests('GET').map((entry) => entry.path)).toEqual([
      '/cancellations/7001',
      '/cancellations/9999',
    ]);
  });
});
