import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { CartRecord } from '@/commerce/cart';
import { logger } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { checkoutHelpers, ReplacingSKU } from './checkoutHelpers';

describe('cancelling an aborted order', () => {
  it('sends the payment_aborted reason', async () => {
    await checkoutHelpers.cancelOrder({ orderID: 999 });
    await waitFor(() =>
      expect(requests('POST', '/cancel-order')[0]?.body).toEqual({
        order_id: 999,
        cancel_reason: 'payment_aborted',
      }),
    );
  });

  it('logs a failure and lets the caller go on', async () => {
    const logged = jest.spyOn(logger, 'error');
    sandboxServer.use(http.post(api('/cancel-order'), () => HttpResponse.error()));
    await expect(checkoutHelpers.cancelOrder({ orderID: 5 })).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ code: 'CHK-24' }));
    logged.mockRestore();
  });
});

describe('the analytics copy of a cart', () => {
  it('reports parent SKUs and leaves the cart untouched', () => {
    const line = { id: 1, sku: 'VTW1008-M', config_sku: 'VTW1008', qty: 1 };
    const cart: CartRecord = { id: 'c1', items: [line], total: 279 };
    const copy = ReplacingSKU(cart);
    expect(copy).toEqual({ ...cart, category: 'product', items: [{ ...line, sku: 'VTW1008' }] });
    expect(cart.items[0].sku).toBe('VTW1008-M');
    const empty: CartRecord = { id: 'c2', items: [] };
    expect(ReplacingSKU(empty)).toBe(empty);
  });
});
