import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/theme';

import { KeyboardSpacer } from './KeyboardSpacer';

export type ScreenContainerProps = ViewProps & {
  keyboardHeightView?: boolean;
  children?: ReactNode;
};

/**
 * The frame of a screen. It pads by the device's insets even where the screen does not reach the
 * edge, so that modal screens and full screens line up the same.
 */
export function ScreenContainer({
  keyboardHeightView = false,
  children,
  style,
  ...props
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="screen-container"
      {...props}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }, style]}
    >
      {children}
      {/* Android resizes the window for the keyboard by itself. */}
      {Platform.OS === 'ios' && keyboardHeightView ? <KeyboardSpacer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
