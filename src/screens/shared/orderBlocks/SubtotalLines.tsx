/*
 * Draws the sums of a footer. Both amounts are first read into numbers, a missing one counting as
 * zero; a zero discount then leaves a single emphasised line, and any other puts two rows and a
 * rule above the total.
 */
import { priceUtils } from '@/catalogue/price';
import { t } from '@/core/i18n';
import { H1, H3, Row } from '@/ui/primitives';
import { Line } from '@/ui/primitives/layout/Line';

import { TotalsRow } from './TotalsRow';

export interface SubtotalLinesProps {
  /** Zero or negative. */
  discount?: number | null;
  subtotal?: number | null;
  currencyCode?: string;
}

const number = (value: number | null | undefined) => priceUtils.readAmount(value) ?? 0;

function Total({ label, amount }: { label: string; amount: string }) {
  return (
    <Row alignItems="flex-end">
      <H3 lineHeight={25}>{label}</H3>
      <H1 bold>{amount}</H1>
    </Row>
  );
}

/** The footers' sums: the subtotal alone, or with a discount the subtotal, the discount and their total. */
export function SubtotalLines({ discount, subtotal, currencyCode = '' }: SubtotalLinesProps) {
  const format = (amount: number) => priceUtils.formatPrice(amount, currencyCode);
  // The discount brings its own minus sign, so the total adds it: a subtotal of 200 and a discount
  // of -50 give 150. Subtracting it would give 250.
  const off = number(discount);
  const goods = number(subtotal);
  if (off === 0) return <Total label={t('cart_summary_sub_total')} amount={format(goods)} />;
  return (
    <>
      <TotalsRow label={t('cart_summary_sub_total')} value={format(goods)} />
      <TotalsRow label={t('cart_summary_discount')} value={format(off)} />
      <Line marginVertical={10} />
      <Total label={t('cart_summary_total_amount')} amount={format(goods + off)} />
    </>
  );
}
