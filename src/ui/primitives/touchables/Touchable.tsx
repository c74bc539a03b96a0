import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { setTestID } from '@/ui/theme';

import { usePressAfterFeedback } from './usePressAfterFeedback';
import { selectedState, styleFrom, type ViewStyleProps } from '../layout/styleProps';

export type TouchableProps = {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Answered in the shopper's own input event on the web too, not after the frame: for a press
   * that opens a window or a file chooser, copies, or raises the keyboard, as browsers allow
   * those only there.
   */
  inGesture?: boolean;
  activeOpacity?: number;
  testID?: string;
  isSelected?: boolean;
  /** What it is to screen readers, where that is more than a touchable area. */
  role?: 'button' | 'link';
  /** Its name, where it shows only a picture: then it is read as one element. */
  label?: string;
  /** On or off, for a button that toggles (a heart). */
  toggled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
} & ViewStyleProps;

// One accessibility element on Android so tests and screen readers find it as one control; on
// iOS its children stay reachable one by one.
const ACCESSIBLE = Platform.OS === 'android';

export function Touchable(props: TouchableProps) {
  const {
    onPress,
    onLongPress,
    disabled,
    inGesture = false,
    activeOpacity = 0.5,
    testID,
    isSelected,
    role,
    label,
    toggled,
    onLayout,
    children,
    ...rest
  } = props;
  const [pressed, setPressed] = useState(false);
  const press = usePressAfterFeedback(onPress, inGesture);
  // Callers rely on a touchable without a press handler showing no feedback at all.
  const fades = (pressed || press.waiting) && !!onPress && !disabled;
  return (
    <Pressable
      onPress={press.onPress}
      onLongPress={onLongPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      // Always a boolean: Pressable would otherwise take the selection marker in the
      // accessibility state as its own disabled flag and ignore presses on unselected choices.
      disabled={!!disabled}
      onLayout={onLayout}
      accessible={label !== undefined || ACCESSIBLE}
      role={role}
      aria-label={label}
      aria-pressed={toggled}
      {...setTestID(testID, selectedState(isSelected))}
      style={[styleFrom(rest) as ViewStyle, fades && { opacity: activeOpacity }]}
    >
      {children}
    </Pressable>
  );
}
