import { t } from '@/core/i18n';
import { toUpperCase } from '@/core/utils';
import { SubtotalLines } from '@/screens/shared/orderBlocks';
import { SecondaryButton } from '@/ui/buttons';
import { Column, Spacer } from '@/ui/primitives';
import { Colors, HORIZONTAL_MARGIN, SUBMIT_BTN_BOTTOM_MARGIN } from '@/ui/theme';

import { CHECKOUT_TEST_IDS as IDS } from '../checkout.testIDs';
import { KeyboardHiddenFooter } from './KeyboardHiddenFooter';

export interface CheckoutTotalsFooterProps {
  /** Zero or negative. */
  discount?: number | null;
  subtotal?: number | null;
  currencyCode?: string;
  isLoading?: boolean;
  onSubmit: () => void;
  /** The press reads a form, which focuses a refused field: see the kit touchable's. */
  submitInGesture?: boolean;
}

/** The delivery step's footer: what the goods come to, and the way on to payment. */
export function CheckoutTotalsFooter({
  discount,
  subtotal,
  currencyCode = '',
  isLoading = false,
  onSubmit,
  submitInGesture = false,
}: CheckoutTotalsFooterProps) {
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
        <SubtotalLines discount={discount} subtotal={subtotal} currencyCode={currencyCode} />
        <Spacer />
        <SecondaryButton
          testID={IDS.proceedButton}
          textTestID={IDS.proceedButtonText}
          text={toUpperCase(t('proceed_to_secure_payment'))}
          isLoading={isLoading}
          inGesture={submitInGesture}
          onPress={onSubmit}
        />
      </Column>
    </KeyboardHiddenFooter>
  );
}
