import { t } from '@/core/i18n';
import type { CancelableItem, OrderOption } from '@/customer/orders';
import type { ReasonOption } from '@/customer/returnRequest';
import {
  choosableQuantity,
  type QuantityOption,
} from '@/screens/shared/orderRequests/requestOptions';

/** An item picked for the cancellation, with its chosen reason and quantity. */
export interface SelectedCancelItem extends Omit<
  CancelableItem,
  'qty_to_cancel' | 'reason_options'
> {
  reason_options: ReasonOption[];
  reason: Partial<ReasonOption>;
  qty_to_cancel: QuantityOption;
}

export const wholeQuantity = (item: Pick<CancelableItem, 'qty_to_cancel'>): QuantityOption => {
  const most = choosableQuantity(item.qty_to_cancel);
  return { label: most, value: most };
};

export function selectEntry(item: CancelableItem): SelectedCancelItem {
  return {
    ...item,
    reason: {},
    qty_to_cancel: wholeQuantity(item),
  };
}

const hasID = (record: { id?: unknown } | undefined) =>
  record?.id !== undefined && record?.id !== null && record?.id !== '';

/** Complete when an item is picked, each with a reason, and a refund mode where there are any. */
export function isCancelComplete(
  selected: SelectedCancelItem[],
  resolutions: OrderOption[],
  resolution: { id?: unknown },
) {
  return (
    selected.length > 0 &&
    selected.every((entry) => hasID(entry.reason)) &&
    (resolutions.length === 0 || hasID(resolution))
  );
}

export function cancelButtonLabel(count: number) {
  if (count === 0) return t('cancel_items');
  if (count === 1) return t('cancel_one_item');
  return t('cancel_x_items', { x: count });
}
