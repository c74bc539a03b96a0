import { priceUtils } from '@/catalogue/price';
import { t } from '@/core/i18n';
import { toUpperCase } from '@/core/utils';
import { SecondaryButton } from '@/ui/buttons';
import { Column, H1, H3, Line, Row, Spacer } from '@/ui/primitives';
import { Colors, HORIZONTAL_MARGIN, SUBMIT_BTN_BOTTOM_MARGIN } from '@/ui/theme';

import { TotalsRow } from '../orderBlocks';
import { CHECKOUT_TEST_IDS as IDS } from '../checkout.testIDs';
import { KeyboardHiddenFooter } from './KeyboardHiddenFooter';

export interface CheckoutTotalsFooterProps {
  /** Zero or negative. */
  discount?: number | null;
  subtotal?: number | null;
  currencyCode?: string;
  isLoading?: boolean;
  onSubmit: () => void;
}

const number = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function Total({ label, amount }: { label: string; amount: string }) {
  return (
    <Row alignItems="flex-end">
      <H3 lineHeight={25}>{label}</H3>
      <H1 bold>{amount}</H1>
    </Row>
  );
}

/** The delivery step's footer: what the goods come to, and the way on to payment. */
export function CheckoutTotalsFooter({
  discount,
  subtotal,
  currencyCode = '',
  isLoading = false,
  onSubmit,
}: CheckoutTotalsFooterProps) {
  const format = (amount: number) => priceUtils.formatPrice(amount, currencyCode);
  const off = number(discount);
  const goods = number(subtotal);
  return (
    <KeyboardHiddenFooter>
      <Column
        borderTopWidth={0.5}
        borderTopColor={Colors.gray2}
        backgroundColor={Colors.white}
        paddingHorizontal={HORIZONTAL_MARGIN}
        paddingTop={20}
        paddingBottom={SUBMIT_BTN_BOTTOM_MARGIN}
      >
        {off !== 0 ? (
          <>
            <TotalsRow label={t('cart_summary_sub_total')} value={format(goods)} />
            <TotalsRow label={t('cart_summary_discount')} value={format(off)} />
            <Line marginVertical={10} />
            <Total label={t('cart_summary_total_amount')} amount={format(goods + off)} />
          </>
        ) : (
          <Total label={t('cart_summary_sub_total')} amount={format(goods)} />
        )}
        <Spacer />
        <SecondaryButton
          testID={IDS.proceedButton}
          textTestID={IDS.proceedButtonText}
          text={toUpperCase(t('proceed_to_secure_payment'))}
          isLoading={isLoading}
          onPress={onSubmit}
        />
      </Column>
    </KeyboardHiddenFooter>
  );
}
