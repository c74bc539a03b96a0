/*
 * Draws the logo under a white mask at the point its entrance has reached, reckoned from the
 * reveal's start time, so a strip that mounts late joins part-way in. A single clock running from
 * 0 to 1 over the whole entrance drives both the mask's slide and the closing fade.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { logo } from '@/ui/assets/logo';
import { Icon } from '@/ui/primitives/pictures/Icon';
import { Colors } from '@/ui/theme/colors';
import { screenWidth } from '@/ui/theme/metrics';

import { ENTRANCE_MS, FADE_OUT_MS, UNCOVER_MS, type LogoReveal } from './logoReveal';
import { STARTUP_TEST_IDS } from './startup.testIDs';

export const CONTAINER_WIDTH = screenWidth / 1.5;
const LOGO_HEIGHT = 30;

// The eased motion of a plain timing, applied within each part of the timeline.
const EASING = Easing.inOut(Easing.ease);

/** The logo in its strip, under the mask that uncovers it, at its entrance's point in time. */
export function LogoStrip({ reveal }: { reveal: LogoReveal }) {
  const [clock] = useState(() => new Animated.Value(elapsedShare(reveal)));

  useEffect(() => {
    // Measured again because time has passed since the first render: 650 ms after the start the
    // share is 0.5, which leaves 650 of the 1300 ms to run.
    const share = elapsedShare(reveal);
    clock.setValue(share);
    // Linear, because each interpolation below eases its own part; easing here as well would bend
    // the motion twice.
    Animated.timing(clock, {
      toValue: 1,
      duration: (1 - share) * ENTRANCE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
    return () => clock.stopAnimation();
  }, [clock, reveal]);

  // The mask has left by 700/1300, about 0.54, and the fade begins at about 0.77; clamping keeps
  // both values still during the hold between them.
  const [{ maskOffset, logoOpacity }] = useState(() => ({
    maskOffset: clock.interpolate({
      inputRange: [0, UNCOVER_MS / ENTRANCE_MS],
      outputRange: [0, CONTAINER_WIDTH],
      easing: EASING,
      extrapolate: 'clamp',
    }),
    logoOpacity: clock.interpolate({
      inputRange: [1 - FADE_OUT_MS / ENTRANCE_MS, 1],
      outputRange: [1, 0],
      easing: EASING,
      extrapolate: 'clamp',
    }),
  }));

  return (
    <Animated.View style={[styles.strip, { opacity: logoOpacity }]}>
      <Icon
        testID={STARTUP_TEST_IDS.logo}
        source={logo.main}
        width={CONTAINER_WIDTH}
        height={LOGO_HEIGHT}
        resizeMode="contain"
        flipHorizontal={false}
      />
      <Animated.View style={[styles.mask, { transform: [{ translateX: maskOffset }] }]} />
    </Animated.View>
  );
}

/**
 * Kept within 0 and 1, so a start time still ahead counts as not begun and one over 1300 ms old as
 * finished, with no negative duration.
 */
const elapsedShare = ({ startedAt }: LogoReveal) =>
  Math.min(1, Math.max(0, (Date.now() - startedAt) / ENTRANCE_MS));

const styles = StyleSheet.create({
  strip: {
    width: CONTAINER_WIDTH,
    height: LOGO_HEIGHT,
    flexDirection: 'row',
    overflow: 'hidden',
    // The mask travels to the right in both reading directions.
    direction: 'ltr',
  },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CONTAINER_WIDTH,
    height: LOGO_HEIGHT,
    backgroundColor: Colors.white,
  },
});
