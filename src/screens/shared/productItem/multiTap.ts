import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The longest wait between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 150;

export interface MultiTapButtonProps {
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
