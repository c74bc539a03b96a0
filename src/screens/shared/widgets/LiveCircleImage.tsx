/*
 * Draws a ringed picture over a halo whose opacity pulses without end, with a translated badge on
 * top. A single animated value, created with the component, drives the halo; an effect starts the
 * loop on mount and stops it on unmount. Press handling and the test id stay on the outer
 * touchable, while the remaining picture props go to the shared ringed picture.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { hex2rgba } from '@/ui/containers/hex2rgba';
import { H7, Touchable } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { DEFAULT_SIZE, RingedPicture, type CircleImageProps } from './CircleImage';

/**
 * The length of one fade, in or out; a full pulse takes two, so 3000 ms.
 */
const PULSE_MS = 1500;
/**
 * The native animation driver does not exist on the web, so the pulse runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export const liveCircleTestIDs = {
  halo: 'live-circle-halo',
  badge: 'live-circle-badge',
} as const;

/** The circle of a live-shopping party: a pulsing green halo and a "live" badge. */
export function LiveCircleImage({
  onPress,
  testID = 'live-circle-image-button',
  size = DEFAULT_SIZE,
  ...picture
}: CircleImageProps) {
  // One value and one pulse for the circle's whole life.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
        // An endless pulse is no interaction: the page's list would wait for it to draw on.
        isInteraction: false,
      });
    // The sequence ends at 0, where it began, so each repeat starts without a jump in opacity.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    // Without this the endless loop would go on running after the circle is gone.
    return () => loop.stop();
  }, [pulse]);

  // The ring is size + 3 wide, which leaves 14 - 3 = 11 around it; the ring style's start of 5.5
  // splits that evenly between the sides. A change to the 14 needs new offsets there and a new
  // column width in the circle slider.
  const halo = size + 14;
  return (
    <Touchable testID={testID} onPress={onPress} width={halo} height={halo}>
      <Animated.View
        testID={liveCircleTestIDs.halo}
        style={[styles.halo, { width: halo, height: halo, borderRadius: halo / 2, opacity: pulse }]}
      />
      <View style={styles.ring}>
        <RingedPicture {...picture} size={size} borderWidth={4} />
      </View>
      <View testID={liveCircleTestIDs.badge} style={styles.badge}>
        <H7 bold uppercase center color={Colors.white}>
          {t('live')}
        </H7>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  halo: { position: 'absolute', top: 0, left: 0, backgroundColor: hex2rgba(Colors.shamrock, 0.18) },
  ring: { position: 'absolute', top: 6, start: 5.5 },
  badge: {
    position: 'absolute',
    bottom: 4,
    start: 25,
    width: 36,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Colors.shamrock,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
