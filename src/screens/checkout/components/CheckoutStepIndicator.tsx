/*
 * Draws the two-step progress row of checkout from a single index: the step whose position equals
 * it is drawn active, the other inactive, with a line stretched between them. The row is memoised,
 * so a parent that redraws with the same index and labels does not redraw it.
 */
import { memo } from 'react';

import { t } from '@/core/i18n';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Column, Icon, Row, Text } from '@/ui/primitives';
import { Line } from '@/ui/primitives/layout/Line';
import { ColorRoles, Colors } from '@/ui/theme';

import { CHECKOUT_TEST_IDS as IDS } from '../checkout.testIDs';

type StepType = 'address' | 'payment';

/**
 * Keyed by StepType, so a new step type needs a pair of pictures here before CheckoutStep can look
 * it up.
 */
const STEP_ICONS = {
  address: { active: screenIcons.addressOrange, inactive: screenIcons.addressGray },
  payment: { active: screenIcons.paymentOrange, inactive: screenIcons.paymentGray },
} as const;

export interface CheckoutStepProps {
  type: StepType;
  isActive?: boolean;
  text: string;
}

/** One step of the indicator: its round icon box and its label. */
export function CheckoutStep({ type, isActive = false, text }: CheckoutStepProps) {
  // The active step is the larger one: 50 with an icon of 22, against 40 with an icon of 18. Half
  // the side as the radius, 25 or 20, keeps either box round.
  const box = isActive ? 50 : 40;
  return (
    <Column alignItems="center">
      <Column
        width={box}
        height={box}
        borderRadius={box / 2}
        borderWidth={1}
        borderColor={isActive ? Colors.orange : Colors.gray2}
        alignItems="center"
        justifyContent="center"
      >
        <Icon
          source={isActive ? STEP_ICONS[type].active : STEP_ICONS[type].inactive}
          size={isActive ? 22 : 18}
          flipHorizontal={false}
        />
      </Column>
      <Text
        testID={IDS.checkoutStepText}
        isSelected={isActive}
        marginTop={7}
        semibold
        uppercase
        fontSize={isActive ? 12 : 10}
        color={isActive ? Colors.black : ColorRoles.textMuted}
      >
        {text}
      </Text>
    </Column>
  );
}

export interface CheckoutStepIndicatorProps {
  /** 0 on the delivery step, 1 on the payment step. */
  index?: number;
  /**
   * Left out, the label is looked up when the row renders, not when the module loads.
   */
  deliveryLabel?: string;
  paymentLabel?: string;
}

/** Where the shopper is in checkout: delivery (or pick-up), a line, payment. */
export const CheckoutStepIndicator = memo(function CheckoutStepIndicator({
  index = 0,
  deliveryLabel = t('delivery'),
  paymentLabel = t('payment'),
}: CheckoutStepIndicatorProps) {
  // An index other than 0 or 1 matches neither step and leaves both inactive.
  return (
    <Row justifyContent="center" alignItems="center">
      <CheckoutStep type="address" isActive={index === 0} text={deliveryLabel} />
      {/* Meets the middle of the icon boxes above the labels. */}
      <Line
        flex={1}
        height={1}
        backgroundColor={Colors.gray2}
        marginHorizontal={7}
        marginBottom={17}
      />
      <CheckoutStep type="payment" isActive={index === 1} text={paymentLabel} />
    </Row>
  );
});
