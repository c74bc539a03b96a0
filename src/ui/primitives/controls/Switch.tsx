import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '@/ui/assets';
import { Colors, setTestID } from '@/ui/theme';

import { Icon } from '../pictures/Icon';

/** Props of the control itself (an accessibility label, hit slop, …) go to it as they are. */
export interface SwitchProps extends Omit<
  PressableProps,
  'onPress' | 'disabled' | 'style' | 'children' | 'testID'
> {
  testID?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Accepted for callers that size the switch; it is drawn at its fixed size. */
  scaleFactor?: number;
  enabledColor?: string;
  style?: StyleProp<ViewStyle>;
}

const BAR_HEIGHT = 25;
const BAR_WIDTH = 50;
const KNOB = 22;
const ICON = 16;

export const SWITCH_DEFAULTS = {
  scaleFactor: Platform.OS === 'ios' ? 0.8 : 1,
  enabledColor: Colors.black,
};

/** An on/off switch whose knob shows a tick when on and a cross when off. */
export function Switch({
  testID = 'switch',
  value = false,
  onValueChange,
  disabled,
  scaleFactor: _scale,
  enabledColor: _enabled,
  style,
  ...control
}: SwitchProps) {
  const tone = value ? Colors.black : Colors.gray2;
  return (
    <Pressable
      accessibilityRole="switch"
      {...control}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      {...setTestID(testID, { isDisabled: !!disabled })}
      accessibilityState={{ ...control.accessibilityState, checked: value, disabled: !!disabled }}
      // The web reads the state of a switch from its own attribute only.
      aria-checked={value}
      style={[styles.bar, { backgroundColor: tone }, disabled && styles.disabled, style]}
    >
      <View style={[styles.knob, { borderColor: tone }, value ? styles.knobOn : styles.knobOff]}>
        {value ? (
          <Icon
            source={imageAssets.icons.select}
            size={ICON}
            tintColor={Colors.fadedBlack}
            flipHorizontal={false}
            marginRight={5}
          />
        ) : (
          <Icon
            source={imageAssets.icons.closeBlack}
            size={ICON}
            tintColor={Colors.gray2}
            flipHorizontal={false}
            marginLeft={5}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    justifyContent: 'center',
    paddingHorizontal: (BAR_HEIGHT - KNOB) / 2,
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
  disabled: { opacity: 0.5 },
});
