/*
 * Draws a centred box with a thin black frame around its children. The caller's style props follow
 * the frame's own record, so a `borderColor` or `borderWidth` prop replaces the default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, setTestID } from '@/ui/theme';

import { styleFrom, type ViewStyleProps } from './styleProps';

export type OutlineProps = { testID?: string; children?: ReactNode } & ViewStyleProps;

export function Outline({ testID, children, ...rest }: OutlineProps) {
  return (
    <View {...setTestID(testID)} style={[styles.outline, styleFrom(rest) as ViewStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.black,
  },
});
