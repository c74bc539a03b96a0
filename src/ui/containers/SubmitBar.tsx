/*
 * Wraps a screen's bottom button in a keyboard-avoiding view and pads it with one of two pairs of
 * offsets. The single `enabled` flag decides both whether the bar moves and which pair is used.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { SUBMIT_BTN_BOTTOM_MARGIN, SUBMIT_BTN_TOP_MARGIN } from '@/ui/theme';

export interface SubmitBarProps {
  enabled?: boolean;
  /**
   * The two `visible` offsets are read only while `enabled` is true, the plain two only while it
   * is false.
   */
  visibleTopOffset?: number;
  visibleBottomOffset?: number;
  topOffset?: number;
  bottomOffset?: number;
  backgroundColor?: string;
  children?: ReactNode;
}

/** The bar of a screen's bottom submit button; on iOS it rides up with the keyboard. */
export function SubmitBar({
  enabled = Platform.OS === 'ios',
  visibleTopOffset = SUBMIT_BTN_TOP_MARGIN,
  visibleBottomOffset = SUBMIT_BTN_BOTTOM_MARGIN,
  topOffset = SUBMIT_BTN_TOP_MARGIN,
  bottomOffset = SUBMIT_BTN_BOTTOM_MARGIN,
  backgroundColor,
  children,
}: SubmitBarProps) {
  return (
    <KeyboardAvoidingView behavior="position" enabled={enabled}>
      <View
        testID="submit-bar"
        style={{
          backgroundColor,
          paddingTop: enabled ? visibleTopOffset : topOffset,
          paddingBottom: enabled ? visibleBottomOffset : bottomOffset,
        }}
      >
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}
