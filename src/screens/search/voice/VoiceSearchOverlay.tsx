/*
 * A timer adds a rising number to a short list, and each number is the key of one pulse, so a new
 * number mounts a circle that plays once. The whole overlay is one button, so a touch anywhere on
 * it calls `onPress`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { icons } from '@/ui/assets';
import { H2, H4, Icon, Spacer } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

import { PulseCircle } from './PulseCircle';
import { voiceSearchTestIDs } from '../search.testIDs';

export { voiceSearchTestIDs } from '../search.testIDs';

const AREA = 250;
/**
 * A pulse lasts 3000 ms by default and one joins every 1000 ms, so with three kept the oldest has
 * just faded out when it is dropped. A shorter interval would cut pulses off while still visible.
 */
const PULSES_KEPT = 3;

/** The listening view in place of the results: pulses round the microphone; a touch stops. */
export function VoiceSearchOverlay({
  onPress = () => {},
  interval = 1000,
}: {
  onPress?: () => void;
  interval?: number;
}) {
  const [pulses, setPulses] = useState([1]);
  useEffect(() => {
    // The update works from the current list, so the timer need not restart at each pulse: [1],
    // [1, 2], [1, 2, 3], then [2, 3, 4].
    const timer = setInterval(
      () =>
        setPulses((current) => [...current, current[current.length - 1] + 1].slice(-PULSES_KEPT)),
      interval,
    );
    return () => clearInterval(timer);
  }, [interval]);

  return (
    <Pressable
      testID={voiceSearchTestIDs.overlay}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.overlay}
    >
      <View style={styles.area}>
        {pulses.map((key) => (
          <PulseCircle key={key} pulseMaxSize={AREA} />
        ))}
        <View style={styles.mic}>
          <Icon source={icons.microphone} size={30} tintColor={Colors.white} />
        </View>
      </View>
      <Spacer large />
      <H2 testID={voiceSearchTestIDs.title} textAlign="center">
        {t('talk_to_activate_voice_search')}
      </H2>
      <Spacer height={8} />
      <H4 testID={voiceSearchTestIDs.hint} textAlign="center" color={ColorRoles.textMuted}>
        {t('touch_the_screen_to_stop')}
      </H4>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    cursor: 'auto',
  },
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  mic: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
