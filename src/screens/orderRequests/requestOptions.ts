import { t } from '@/core/i18n';
import { FILE_SIZE, type FileSizeLimit, type ReasonOption } from '@/customer/returnRequest';
import { BOTTOM_SEARCH_SHEET, ModalController } from '@/ui/modals';
import { Metrics } from '@/ui/theme';

export interface QuantityOption {
  id?: number;
  label: number;
  value: number;
}

/** The quantities 1 to `most`, each its own label and value. */
export function quantityOptions(most: unknown): QuantityOption[] {
  const count = Math.floor(Number(most));
  if (!Number.isFinite(count) || count < 1) return [];
  return Array.from({ length: count }, (_, index) => ({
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
