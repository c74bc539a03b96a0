import type { CartItem, CartRecord, Id } from '@/commerce/cart';
import { CANCEL_REASONS, orderCreationService } from '@/commerce/order';
import { logger } from '@/core/logging';

/** Cancels an order whose payment was aborted; a failure is only logged. */
async function cancelOrder({ orderID }: { orderID: Id | null | undefined }): Promise<void> {
  try {
    await orderCreationService.cancelOrder({
      orderID: orderID as Id,
      reason: CANCEL_REASONS.payment_aborted,
    });
  } catch (error) {
    logger.error(error);
  }
}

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

export const checkoutHelpers = {
  cancelOrder,
};
