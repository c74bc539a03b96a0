/*
 * Draws one payment method as a fixed-size, radio-style button. It keeps no state: the selector
 * tells it whether it is selected and what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { H7, Icon, Spacer, type PictureSource } from '@/ui/primitives';
import { ColorRoles, Colors, formatTestID } from '@/ui/theme';

import { PAYMENT_METHOD_TEST_IDS } from '../payment.testIDs';

export interface PaymentMethodChipProps {
  /**
   * Drawn in a single tint, so the picture's own colours do not show; its shape alone must make
   * the method recognisable.
   */
  icon?: PictureSource;
  /**
   * Drawn under the icon, and also the first choice for the spoken name; label follows, and m_code
   * is the last resort when both are undefined.
   */
  text?: string;
  /** What a screen reader says of a chip that shows only its icon. */
  label?: string;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Drops the press handler, turns off the pressed fade and tells assistive tools, so a locked
   * chip neither reacts nor looks as if it did.
   */
  disabled?: boolean;
  /**
   * Makes the test ID unique per method and sets the icon height: 15 for checkout_qpay, 18 for the
   * others.
   */
  m_code: string;
}

/** One method in the row of chips: its icon, and for the card and cash its title. */
export function PaymentMethodChip({
  icon,
  text,
  label,
  isSelected = false,
  onPress,
  disabled = false,
  m_code,
}: PaymentMethodChipProps) {
  // One colour for icon and title, so both stay readable when the selected chip turns black.
  const tone = isSelected ? Colors.white : ColorRoles.textMuted;
  return (
    <Pressable
      testID={formatTestID(PAYMENT_METHOD_TEST_IDS.chip, { postfix: m_code })}
      accessibilityRole="radio"
      accessibilityLabel={text ?? label ?? m_code}
      aria-checked={isSelected}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.chip,
        isSelected ? styles.selected : styles.plain,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {icon ? (
        <Icon
          source={icon}
          width={69}
          height={m_code === SUPPORTED_PAYMENT_METHOD_CODES.checkout_qpay ? 15 : 18}
          tintColor={tone}
          resizeMode="contain"
          flipHorizontal={false}
        />
      ) : null}
      {icon && text ? <Spacer smallest /> : null}
      {text ? (
        <H7 semibold uppercase letterSpacing={0.3} color={tone} center numberOfLines={2}>
          {text}
        </H7>
      ) : null}
    </Pressable>
  );
}

/**
 * The size is fixed so that chips with and without a title line up. Long titles are held to two
 * lines to stay inside it.
 */
const styles = StyleSheet.create({
  chip: {
    width: 85,
    height: 53,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  selected: { backgroundColor: Colors.black, borderColor: Colors.black },
  plain: { backgroundColor: Colors.white, borderColor: Colors.alto },
  pressed: { opacity: 0.6 },
});
