import { priceUtils } from '@/catalogue/price';
import { t } from '@/core/i18n';
import type { RefundLine } from '@/customer/returns';
import type { RefundRow } from '@/ui/modals';

/** Refund lines that go back to the card or the pay-later provider, in either language. */
export const CARD_REFUND_LABELS = [
  'Credit/Debit Card',
  'Tabby',
  'بطاقة الائتمان / الخصم',
  'تاببي',
] as const;

const amountOf = (line: RefundLine | undefined) => priceUtils.readAmount(line?.amount);

/** The amount of the first card or pay-later line, 0 without one. */
export function cardRefundAmount(lines: RefundLine[]): number {
  const line = lines.find((entry) =>
    (CARD_REFUND_LABELS as readonly string[]).includes(String(entry?.label)),
  );
  return amountOf(line) ?? 0;
}

const labelOf = (line: RefundLine | undefined) =>
  typeof line?.label === 'string' || typeof line?.label === 'number' ? String(line.label) : '';

/**
 * The rows of a refund as every return screen shows them: each line with an amount other than
 * zero, then "Refund Amount" at zero when nothing is refunded. A line whose amount cannot be read
 * shows no amount it does not have.
 */
export function refundRows(lines: unknown, currency: string): RefundRow[] {
  const list: (RefundLine | undefined)[] = Array.isArray(lines) ? lines : [];
  const rows = list.flatMap((line) => {
    const amount = amountOf(line);
    return amount === null || amount === 0
      ? []
      : [{ label: labelOf(line), value: priceUtils.formatPrice(amount, currency) }];
  });
  const refunded = list.some((line) => (amountOf(line) ?? 0) > 0);
  return refunded
    ? rows
    : [...rows, { label: t('refund_amount'), value: priceUtils.formatPrice(0, currency) }];
}

export const REFUND_SHEET_HEIGHT = { withNote: 350, plain: 270 } as const;
