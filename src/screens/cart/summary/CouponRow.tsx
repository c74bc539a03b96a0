/*
 * Shows the applied coupon or a placeholder in a field and reports presses through two callbacks.
 * It keeps no state: the value alone decides the label, colour, identifier and handler of the
 * control at the end, so the row turns from add to remove only when the caller passes a new value.
 */
import { t } from '@/core/i18n';
import { toUpperCase } from '@/core/utils';
import { BodyText } from '@/screens/shared/orderBlocks';
import { TouchableField } from '@/ui/forms';
import { Touchable } from '@/ui/primitives';
import { Colors, HORIZONTAL_MARGIN } from '@/ui/theme';

import { COUPON_ROW_TEST_IDS as IDS } from '../cart.testIDs';

export interface CouponRowProps {
  /** The applied coupon code; empty when there is none. */
  value?: string | null;
  /**
   * Goes to the field and to its end control, as each has a press handler of its own.
   */
  disabled?: boolean;
  onPress: () => void;
  onRemove: () => void;
}

/** The coupon line under the cart lines: the field opens the coupon screen, its end adds or removes. */
export function CouponRow({ value, disabled = false, onPress, onRemove }: CouponRowProps) {
  // Null, undefined and the empty string all mean no coupon: the end control then calls onPress,
  // just as the field does. With 'SAVE10' it turns red and calls onRemove.
  const applied = !!value;
  return (
    <TouchableField
      testID={IDS.couponButton}
      textTestID={IDS.couponButtonText}
      value={value}
      placeholder={t('coupon_code_field_placeholder')}
      disabled={disabled}
      onPress={onPress}
      baseStyle={{ marginHorizontal: HORIZONTAL_MARGIN, marginVertical: 25, paddingEnd: 70 }}
    >
      <Touchable
        testID={applied ? IDS.removeCouponButton : undefined}
        disabled={disabled}
        onPress={applied ? onRemove : onPress}
        position="absolute"
        top={0}
        bottom={0}
        end={0}
        minWidth={50}
        paddingEnd={20}
        alignItems="center"
        justifyContent="center"
      >
        <BodyText
          fontSize={12}
          color={applied ? Colors.red : undefined}
          testID={applied ? IDS.removeCouponButtonText : IDS.addCouponText}
        >
          {toUpperCase(t(applied ? 'remove' : 'add'))}
        </BodyText>
      </Touchable>
    </TouchableField>
  );
}
