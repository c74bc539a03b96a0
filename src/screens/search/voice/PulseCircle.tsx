/*
 * The circle is laid out at its final size, and a single progress value running from 0 to 1 drives
 * both its scale and its opacity. The run starts on mount, stops on unmount and does not loop, so
 * a repeated pulse needs a new instance, for example under a new key.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export interface PulseCircleProps {
  size?: number;
  pulseMaxSize?: number;
  durationPulse?: number;
  backgroundColor?: string;
}

/** One pulse: a filled circle that grows once from `size` to `pulseMaxSize` as it fades out. */
export function PulseCircle({
  size = 50,
  pulseMaxSize = 250,
  durationPulse = 3000,
  backgroundColor = Colors.orange,
}: PulseCircleProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(progress, {
      toValue: 1,
      duration: durationPulse,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
      // Lists on the web wait for running interactions before drawing more rows.
      isInteraction: false,
    });
    grow.start();
    return () => grow.stop();
  }, [durationPulse, progress]);

  // With the defaults this is 50 / 250 = 0.2: the 250-wide circle first appears 50 wide and
  // reaches its real width at scale 1.
  const startScale = size / pulseMaxSize;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.circle,
        {
          width: pulseMaxSize,
          height: pulseMaxSize,
          borderRadius: pulseMaxSize / 2,
          backgroundColor,
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [startScale, 1] }) },
          ],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute' },
});
