import { t } from '@/core/i18n';

import { LINE_ITEM_TEST_IDS } from './lineItem.testIDs';

export interface LineAvailabilityInput {
  checkAvailability?: boolean;
  /** 0 or missing: the product is not sold in the chosen country. */
  availability?: number | null;
  availableQuantity?: number | null;
  quantity?: number | null;
}

export type LineAvailability =
  { isAvailable: true } | { isAvailable: false; message: string; testID: string };

/** Whether a cart line can be bought as it stands, and what to tell the shopper when not. */
export function getLineAvailability({
  checkAvailability = false,
  availability,
  availableQuantity,
  quantity,
}: LineAvailabilityInput): LineAvailability {
  if (!checkAvailability) return { isAvailable: true };
  if (!availability) {
    return {
      isAvailable: false,
      message: t('product_not_available'),
      testID: LINE_ITEM_TEST_IDS.itemNotAvailableText,
    };
  }
  const stock = availableQuantity ?? 0;
  if (stock <= 0) {
    return {
      isAvailable: false,
      message: t('product_not_in_stock'),
      testID: LINE_ITEM_TEST_IDS.itemOutOfStockText,
    };
  }
  if ((quantity ?? 0) > stock) {
    return {
      isAvailable: false,
      message: t('product_greater_quantity'),
      testID: LINE_ITEM_TEST_IDS.itemNotAvailableQtyText,
    };
  }
  return { isAvailable: true };
}
