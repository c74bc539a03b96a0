/*
 * Checks that the analytics copy of a cart carries parent SKUs on its lines without changing the
 * cart, and that an empty cart comes back as the very same object.
 */
import type { CartRecord } from '@/commerce/cart';

import { ReplacingSKU } from './checkoutHelpers';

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
