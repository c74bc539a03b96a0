/*
 * Turns a set of optional amounts into rows above a total. A table fixes which amounts can have a
 * row, in what order and under which label; TotalsSummary filters it through isShownAmount and
 * formats what is left. Nothing is added up here: the total is the caller's own figure, and its
 * line stays even when that figure is zero or missing.
 */
import { priceUtils } from '@/catalogue/price';
import { t, type TranslationKey } from '@/core/i18n';
import { Column, H1, H3, H6, Row } from '@/ui/primitives';
import { Line } from '@/ui/primitives/layout/Line';
import { ColorRoles } from '@/ui/theme';

import { TOTALS_SUMMARY_TEST_IDS as IDS } from './orderBlocks.testIDs';
import { TotalsRow } from './TotalsRow';

/**
 * Amounts come as numbers or as decimal text, so they go through priceUtils before being compared;
 * a direct test against zero would let the text '0.00' pass.
 */
type Amount = number | string | null | undefined;

export interface TotalsSummaryProps {
  subtotalAmount?: Amount;
  taxAmount?: Amount;
  discountAmount?: Amount;
  shippingFee?: Amount;
  codFee?: Amount;
  storeCreditAmount?: Amount;
  orlenaAmount?: Amount;
  totalAmount?: Amount;
  currency?: string;
}

/**
 * The total is left out because it has a line of its own, and the currency because it is no
 * amount. A misspelt key in ROWS fails to compile, but a new amount without an entry there
 * compiles and is never shown.
 */
type AmountKey = Exclude<keyof TotalsSummaryProps, 'totalAmount' | 'currency'>;

/**
 * The order here is the order on screen. Each amount appears once, as it also serves as the row's
 * React key.
 */
const ROWS: readonly {
  amount: AmountKey;
  label: TranslationKey;
  labelTestID: string;
  valueTestID: string;
}[] = [
  { amount: 'subtotalAmount', label: 'cart_summary_sub_total', labelTestID: IDS.subtotalLabelText, valueTestID: IDS.subtotalValueText },
  { amount: 'taxAmount', label: 'cart_summary_tax_fee', labelTestID: IDS.taxFeeLabelText, valueTestID: IDS.taxFeeValueText },
  { amount: 'discountAmount', label: 'cart_summary_discount', labelTestID: IDS.discountLabelText, valueTestID: IDS.discountValueText },
  { amount: 'shippingFee', label: 'cart_summary_shipping_fee', labelTestID: IDS.shippingFeeLabelText, valueTestID: IDS.shippingFeeValueText },
  { amount: 'codFee', label: 'cart_summary_cod_fee', labelTestID: IDS.codFeeLabelText, valueTestID: IDS.codFeeValueText },
  { amount: 'storeCreditAmount', label: 'store_credit', labelTestID: IDS.storeCreditLabelText, valueTestID: IDS.storeCreditValueText },
  { amount: 'orlenaAmount', label: 'orlena', labelTestID: IDS.orlenaLabelText, valueTestID: IDS.orlenaValueText },
]; // prettier-ignore

/** Whether an amount has a row: an amount, as a number or decimal text, other than zero. */
export function isShownAmount(amount: Amount): boolean {
  // Null means there is no readable amount. Negative values keep their row: a discount of -15 is
  // shown, while 0 and '0.00' are not.
  const value = priceUtils.readAmount(amount);
  return value !== null && value !== 0;
}

/** The money of an order, or of a cart in checkout, with the signs the caller gives. */
export function TotalsSummary(props: TotalsSummaryProps) {
  const { totalAmount, currency = '' } = props;
  return (
    <Column>
      {ROWS.filter((row) => isShownAmount(props[row.amount])).map((row) => (
        <TotalsRow
          key={row.amount}
          label={t(row.label)}
          value={priceUtils.formatPrice(props[row.amount], currency)}
          labelTestID={row.labelTestID}
          valueTestID={row.valueTestID}
        />
      ))}
      <Line marginVertical={10} />
      <Row>
        <H3 testID={IDS.totalLabelText}>
          {t('cart_summary_total_amount')}{' '}
          {/* The lighter grey of the design is too faint to read on white. */}
          <H6 color={ColorRoles.textMuted} testID={IDS.totalSecondaryLabelText}>
            {`(${t('taxes_included')})`}
          </H6>
        </H3>
        <H1 bold testID={IDS.totalValueText}>
          {priceUtils.formatPrice(totalAmount, currency)}
        </H1>
      </Row>
    </Column>
  );
}
