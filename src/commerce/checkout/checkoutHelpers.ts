import type { CartItem, CartRecord } from '@/commerce/cart';

/**
 * The copy of a cart that order analytics report: lines carry the parent SKU as `sku`. The cart
 * and its lines are left as they are.
 */
export function ReplacingSKU<C extends Partial<CartRecord>>(cart: C): C {
  const items = cart?.items;
  if (!Array.isArray(items) || items.length === 0) return cart;
  return {
    ...cart,
    category: 'product',
    items: items.map((item: CartItem) => ({ ...item, sku: item.config_sku as string })),
  };
}
