import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Colors } from '@/ui/theme';

export interface BounceLoaderProps {
  color?: string;
  size?: number;
}

const BOUNCE_MS = 400;
// Each dot starts a third of a bounce after the one before it, so the wave runs across.
const STAGGER_MS = 160;

function Dot({ scale, size, color }: { scale: SharedValue<number>; size: number; color: string }) {
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        animated,
      ]}
    />
  );
}

/** Three dots bouncing one after the other: the loading look of buttons and widget lists. */
export function BounceLoader({ color = Colors.gray2, size = 25 }: BounceLoaderProps) {
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);

  useEffect(() => {
    const dots = [first, second, third];
    dots.forEach((dot, index) => {
      dot.value = withDelay(
        index * STAGGER_MS,
        withRepeat(
          withSequence(
            withTiming(1, { duration: BOUNCE_MS }),
            withTiming(0, { duration: BOUNCE_MS }),
          ),
          -1,
        ),
      );
    });
    return () => dots.forEach((dot) => cancelAnimation(dot));
  }, [first, second, third]);

  const dotSize = Math.round(size / 3);
  return (
    <View testID="bounce-loader" style={[styles.row, { width: size * 1.5, height: size }]}>
      <Dot scale={first} size={dotSize} color={color} />
      <Dot scale={second} size={dotSize} color={color} />
      <Dot scale={third} size={dotSize} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
