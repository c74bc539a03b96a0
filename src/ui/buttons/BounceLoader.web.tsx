import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

import type { BounceLoaderProps } from './bounceLoaderProps';

const BOUNCE_MS = 400;
// Each dot starts a third of a bounce after the one before it, so the wave runs across.
const STAGGER_MS = 160;

// The browser runs the bounce off the main thread, and not at all while the loader is hidden
// (a page laid out with `display: none`): a frame-by-frame animation in script would keep a
// resting app busy.
const bounce = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(0)' },
      '50%': { transform: 'scale(1)' },
      '100%': { transform: 'scale(0)' },
    },
  ],
  animationDuration: `${BOUNCE_MS * 2}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const delayed = (index: number) =>
  ({ animationDelay: `${index * STAGGER_MS}ms` }) as unknown as ViewStyle;

/** Three dots bouncing one after the other: the loading look of buttons and widget lists. */
export function BounceLoader({ color = Colors.gray2, size = 25 }: BounceLoaderProps) {
  const dotSize = Math.round(size / 3);
  const dot = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: color,
  };
  return (
    <View testID="bounce-loader" style={[styles.row, { width: size * 1.5, height: size }]}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={[dot, styles.dot, delayed(index)]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Small until its first bounce starts, as the dots wait their turn.
  dot: { transform: [{ scale: 0 }], ...bounce },
});
