import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, isIphoneX } from '@/ui/theme';

import { collapsibleHeaderTestIDs } from './collapsibleHeader.testIDs';

export { collapsibleHeaderTestIDs } from './collapsibleHeader.testIDs';

export interface CollapsibleHeaderProps {
  /** The page list's vertical scroll offset. */
  animatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  headerHeight?: number;
  /** Pads the top for the status bar itself. */
  safeAreaPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A header that is out of sight at the top of the page and slides and fades in as the page
 * scrolls: shifted up by its height at the top, in place after one and a half heights; its
 * background shows over the first height, its content over the next six tenths.
 */
export function CollapsibleHeader({
  animatedValue,
  headerHeight,
  safeAreaPadding = false,
  style,
  children,
}: CollapsibleHeaderProps) {
  if (!animatedValue || !headerHeight) return null;
  const h = headerHeight;
  const translateY = animatedValue.interpolate({
    inputRange: [0, 1.5 * h],
    outputRange: [-h, 0],
    extrapolate: 'clamp',
  });
  const backgroundOpacity = animatedValue.interpolate({
    inputRange: [0, h],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const contentOpacity = animatedValue.interpolate({
    inputRange: [h, 1.6 * h],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={collapsibleHeaderTestIDs.view}
      style={[
        styles.header,
        safeAreaPadding && { paddingTop: isIphoneX ? 50 : 20 },
        { transform: [{ translateY }] },
        style,
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.background, { opacity: backgroundOpacity }]}
      />
      <Animated.View style={{ opacity: contentOpacity }}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 2 },
  background: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray3,
  },
});
