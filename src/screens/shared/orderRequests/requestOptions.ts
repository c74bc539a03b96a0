import { t } from '@/core/i18n';
import { FILE_SIZE, type FileSizeLimit, type ReasonOption } from '@/customer/returnRequest';
import { MAX_SHEET_QTY } from '@/screens/shared/quantitySheet';
import { BOTTOM_SEARCH_SHEET, ModalController } from '@/ui/modals';
import { Metrics } from '@/ui/theme';

export interface QuantityOption {
  id?: number;
  label: number;
  value: number;
}

/**
 * How many units of an order line a shopper can choose: the whole units the answer gives, at most
 * as many as a line of the bag can hold; 0 for none.
 */
export function choosableQuantity(most: unknown): number {
  const count = Math.floor(Number(most));
  return Number.isFinite(count) && count > 0 ? Math.min(count, MAX_SHEET_QTY) : 0;
}

/** The quantities 1 to what the shopper can choose of `most`, each its own label and value. */
export function quantityOptions(most: unknown): QuantityOption[] {
  return Array.from({ length: choosableQuantity(most) }, (_, index) => ({
    id: index + 1,
    label: index + 1,
    value: index + 1,
  }));
}

/** A reason that asks for a photo of the item. */
export const asksForPhoto = (reason: Partial<ReasonOption> | undefined) => {
  const required = reason?.required_data;
  return required !== undefined && required !== null && required !== false && required !== '';
};

export const DEFAULT_MAX_FILE_SIZE: FileSizeLimit = FILE_SIZE.FIVE_MB;

/** The quantity sheet, opened on the current quantity (none marked when it is not offered). */
export function openQuantitySheet(
  options: QuantityOption[],
  current: number,
  onSelect: (option: QuantityOption) => void,
) {
  ModalController.open(BOTTOM_SEARCH_SHEET, {
    title: t('select_quantity'),
    items: options.map((option) => ({ ...option, label: String(option.label) })),
    onSelect: (item: { value?: unknown }) => {
      const picked = options.find((option) => option.value === Number(item.value));
      if (picked) onSelect(picked);
    },
    initialIndex: options.findIndex((option) => option.value === Number(current)),
    isSearchable: false,
    maxHeight: Metrics.screenHeight / 2,
    centerContent: true,
  });
}
