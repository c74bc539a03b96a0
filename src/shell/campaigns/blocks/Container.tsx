import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SAFE_AREA_BOTTOM_HEIGHT, SAFE_AREA_TOP_HEIGHT } from '@/ui/theme';

export type ContainerProps = {
  background_color?: string;
  position?: string;
  children?: ReactNode;
  /** Further entries of the campaign's block and the view's own box: style values of the box. */
  [styleValue: string]: unknown;
};

const PLACES: Record<string, ViewStyle> = {
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  top: { top: SAFE_AREA_TOP_HEIGHT },
  bottom: { bottom: SAFE_AREA_BOTTOM_HEIGHT },
};

/** Lays the campaign's box in the modal: centred, or at the top or bottom safe edge. */
export function Container({
  background_color = 'white',
  position = 'center',
  children,
  ...boxStyle
}: ContainerProps) {
  return (
    <View
      testID="campaign-container"
      pointerEvents="box-none"
      style={[styles.outer, PLACES[position] ?? PLACES.center]}
    >
      <View
        testID="campaign-box"
        style={[styles.inner, boxStyle as ViewStyle, { backgroundColor: background_color }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  inner: { width: '100%', alignSelf: 'center', overflow: 'hidden' },
});
