import type { CartItem } from '@/commerce/cart';
import { MAX_SHEET_QTY } from '@/screens/shared/quantitySheet';

/** A line of price zero, such as a gift a coupon put in the bag. */
export const isFreeLine = (item: CartItem) => !Number(item.price);

/**
 * The quantities a line may take: 1 up to what is in stock, at most ten, the bound included so
 * that a line holding all the stock finds its own quantity. Unknown stock counts as plenty; the
 * shop refuses what it cannot supply.
 */
export function quantityOptions(item: CartItem) {
  const available = Number.isFinite(item.available_qty)
    ? Number(item.available_qty)
    : MAX_SHEET_QTY;
  const bound = Math.min(available, MAX_SHEET_QTY);
  return Array.from({ length: Math.max(bound, 0) }, (_, at) => {
    const qty = at + 1;
    return { id: qty, label: String(qty), value: qty };
  });
}

/** Where the product page of a line is: the parent product, else the line's own SKU. */
export const productRouteParams = (item: CartItem) => ({
  sku: item.config_sku || item.sku,
  title: item.name,
});
