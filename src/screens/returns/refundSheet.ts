import type { RefundLine } from '@/ui/modals';

/** Refund lines that go back to the card or the pay-later provider, in either language. */
export const CARD_REFUND_LABELS = [
  'Credit/Debit Card',
  'Tabby',
  'بطاقة الائتمان / الخصم',
  'تاببي',
] as const;

const amountOf = (line: RefundLine) => Number(line?.amount) || 0;

/** The amount of the first card or pay-later line, 0 without one. */
export function cardRefundAmount(lines: RefundLine[]): number {
  const line = lines.find((entry) =>
    (CARD_REFUND_LABELS as readonly string[]).includes(String(entry?.label)),
  );
  return line ? amountOf(line) : 0;
}

export const REFUND_SHEET_HEIGHT = { withNote: 350, plain: 270 } as const;
