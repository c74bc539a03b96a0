import { Pressable, StyleSheet, Text } from 'react-native';

import { icons } from '@/ui/assets';
import { Icon } from '@/ui/primitives';
import { Colors, Fonts } from '@/ui/theme';

import { HEIGHT } from './BaseButton';

export interface ApplePayButtonViewProps {
  buttonStyle: 'black' | 'white' | 'whiteOutline';
  type: 'plain' | 'buy';
  onPress?: () => void;
}

// The system's payment button is not available to this build, so its black "buy" look is drawn here
// with the same size and press behaviour; the payment sheet itself goes through the payments port.
export function ApplePayButtonView({ buttonStyle, type, onPress }: ApplePayButtonViewProps) {
  const dark = buttonStyle === 'black';
  const ink = dark ? Colors.white : Colors.black;
  return (
    <Pressable
      testID="apple-pay-button"
      accessibilityRole="button"
      accessibilityLabel={type === 'buy' ? 'Buy with Apple Pay' : 'Apple Pay'}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: dark ? Colors.black : Colors.white },
        buttonStyle === 'whiteOutline' && styles.outline,
        pressed && styles.pressed,
      ]}
    >
      {type === 'buy' ? <Text style={[styles.label, { color: ink }]}>Buy with</Text> : null}
      <Icon source={icons.applePay} width={48} height={20} flipHorizontal={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: HEIGHT,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: Colors.black },
  pressed: { opacity: 0.7 },
  label: { ...Fonts.default('medium'), fontSize: 16, marginRight: 4 },
});
