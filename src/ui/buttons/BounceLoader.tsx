import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

import type { BounceLoaderProps } from './bounceLoaderProps';

export type { BounceLoaderProps } from './bounceLoaderProps';

const BOUNCE_MS = 400;
// Each dot starts a third of a bounce after the one before it, so the wave runs across.
const STAGGER_MS = 160;

// The bounce never ends, so it must not count as an interaction: lists wait for interactions to
// end before they draw their next rows (on the web), and would stop at their first ones.
const towards = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: BOUNCE_MS,
    useNativeDriver: true,
    isInteraction: false,
  });

function Dot({ scale, size, color }: { scale: Animated.Value; size: number; color: string }) {
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        transform: [{ scale }],
      }}
    />
  );
}

/** Three dots bouncing one after the other: the loading look of buttons and widget lists. */
export function BounceLoader({ color = Colors.gray2, size = 25 }: BounceLoaderProps) {
  const [dots] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));

  useEffect(() => {
    const bounces = dots.map((dot, index) =>
      Animated.sequence([
        Animated.delay(index * STAGGER_MS),
        Animated.loop(Animated.sequence([towards(dot, 1), towards(dot, 0)])),
      ]),
    );
    bounces.forEach((bounce) => bounce.start());
    return () => bounces.forEach((bounce) => bounce.stop());
  }, [dots]);

  const dotSize = Math.round(size / 3);
  return (
    <View testID="bounce-loader" style={[styles.row, { width: size * 1.5, height: size }]}>
      {dots.map((dot, index) => (
        <Dot key={index} scale={dot} size={dotSize} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
