import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The longest wait between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 150;

export interface MultiTapButtonProps {
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  /**
   * Called at once on a first tap, before it is known to be a single or a double one: a host
   * can start there what a single tap will need, as long as it changes nothing the shopper sees.
   */
  onTapStart?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
