import { View } from 'react-native';

import { useKeyboard, VISIBILITY_TYPES, type VisibilityType } from '@/ui/keyboard/useKeyboard';

export interface KeyboardSpacerProps {
  height?: number;
  showType?: VisibilityType;
  hideType?: VisibilityType;
}

/** An empty box as tall as the keyboard (or `height`) while the keyboard is up, else 0. */
export function KeyboardSpacer({ height, showType, hideType }: KeyboardSpacerProps) {
  const { isKeyboardVisible, keyboardHeight } = useKeyboard({ showType, hideType });
  const shown = isKeyboardVisible ? (height ?? keyboardHeight) : 0;
  return <View testID="keyboard-spacer" style={{ height: shown }} />;
}

KeyboardSpacer.VISIBILITY_TYPES = VISIBILITY_TYPES;
