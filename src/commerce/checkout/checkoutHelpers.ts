import type { CartItem, CartRecord, Id } from '@/commerce/cart';
import { CANCEL_REASONS, orderCreationService } from '@/commerce/order';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
// The drawing-free doors to the overlay and the sheets: the store's modules must not pull the
// component kit in.
import { LOADING_TYPES, loadingOverlay } from '@/ui/loading/loadingOverlay';
import type { InfoSheetOptions } from '@/ui/modals';
import { ModalController } from '@/ui/modals/ModalController';
import { BOTTOM_INFO_SHEET } from '@/ui/modals/sheetKeys';

// The overlay calls return at once: nothing in a payment flow waits for the overlay to change.
const overlay = () => loadingOverlay.get();

function startFullscreenLoading({ withDelay }: { withDelay?: number | null } = {}): void {
  overlay()?.start({ text: t('placing_your_order'), withDelay: withDelay ?? undefined });
}

/** Hides at once, without the success state: a provider's page or sheet is open, or it failed. */
function pauseFullscreenLoading(): void {
  void overlay()?.end();
}

function resumeFullScreenLoading(): void {
  overlay()?.start();
}

/** The success state with "Order Placed"; the overlay hides by itself after its success time. */
function endFullscreenLoading(): void {
  void overlay()?.end({ type: LOADING_TYPES.SUCCESS, text: t('order_placed') });
}

/** The information sheet of an applied bank offer; its button keeps the default "Continue". */
function showBinPromoInfo({
  title,
  message,
  details,
}: {
  title?: string;
  message?: string;
  details?: string;
}): void {
  const options: InfoSheetOptions = {
    title,
    subtitle: message,
    details,
    iconType: 'giftHeart',
    autoClose: true,
    onButtonPress: () => ModalController.close(ModalController.visibleModalKey),
  };
  ModalController.open(BOTTOM_INFO_SHEET, options as Record<string, unknown>);
}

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
  startFullscreenLoading,
  pauseFullscreenLoading,
  resumeFullScreenLoading,
  endFullscreenLoading,
  showBinPromoInfo,
  cancelOrder,
};
