/*
 * Turns the amounts it is given into an optional band, the totals and a checkout button. It keeps
 * no state and dispatches nothing itself; pressing the button calls the handler from the props.
 * Discount and subtotal pass on unchanged, while the points and the missing amount are first made
 * plain numbers, because they decide whether the band is drawn.
 */
import { t } from '@/core/i18n';
import { toUpperCase } from '@/core/utils';
import { EstimatedPointsLine } from '@/screens/shared/EstimatedPointsLine';
import { SubtotalLines } from '@/screens/shared/orderBlocks';
import { SecondaryButton } from '@/ui/buttons';
import { Column, Spacer } from '@/ui/primitives';
import { Colors, HORIZONTAL_MARGIN, SUBMIT_BTN_BOTTOM_MARGIN } from '@/ui/theme';

import { CART_TEST_IDS as IDS } from '../cart.testIDs';
import { FreeShippingBanner } from './FreeShippingBanner';

export interface CartSummaryProps {
  /** Zero or negative. */
  discount?: number | null;
  subtotal?: number | null;
  freeShippingAmount?: number | null;
  orlenaEstimatedPoints?: number | null;
  /**
   * Used for the totals only; the free-delivery banner takes its currency from the settings in the
   * store.
   */
  currencyCode?: string;
  isLoading?: boolean;
  onSubmit: () => void;
}

/**
 * Null, undefined, NaN and the infinities become zero, and so does a numeric string such as '13',
 * since nothing is converted.
 */
const number = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The cart's fixed footer: the delivery and points band, the totals and the way to checkout. */
export function CartSummary({
  discount,
  subtotal,
  freeShippingAmount,
  orlenaEstimatedPoints,
  currencyCode = '',
  isLoading = false,
  onSubmit,
}: CartSummaryProps) {
  // With 13 points and 121 missing the band has a spacer between its parts; with 13 and 0 it has
  // none, and with 0 and 0 the band goes away, padding included.
  const points = number(orlenaEstimatedPoints);
  const missing = number(freeShippingAmount);
  return (
    <Column borderTopWidth={0.5} borderTopColor={Colors.gray2} backgroundColor={Colors.white}>
      {points > 0 || missing > 0 ? (
        <Column
          paddingHorizontal={HORIZONTAL_MARGIN}
          paddingVertical={10}
          backgroundColor={Colors.wildSand}
        >
          <FreeShippingBanner amount={missing} />
          {points > 0 && missing > 0 ? <Spacer /> : null}
          <EstimatedPointsLine estimatedPointsAmount={points} />
        </Column>
      ) : null}
      <Column
        paddingHorizontal={HORIZONTAL_MARGIN}
        paddingTop={15}
        paddingBottom={SUBMIT_BTN_BOTTOM_MARGIN}
      >
        <SubtotalLines discount={discount} subtotal={subtotal} currencyCode={currencyCode} />
        <Spacer />
        <SecondaryButton
          testID={IDS.proceedToCheckoutButton}
          textTestID={IDS.proceedToCheckoutButtonText}
          text={toUpperCase(t('proceed_to_checkout'))}
          isLoading={isLoading}
          onPress={onSubmit}
        />
      </Column>
    </Column>
  );
}
