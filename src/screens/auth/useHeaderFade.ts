import { useCallback, useState } from 'react';
import { Animated, Platform } from 'react-native';

const FADE_FROM = 0.5;
const FADE_MS = 400;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The header picture's opacity, and the fade from half to full that a change of picture runs. */
export function useHeaderFade() {
  const [opacity] = useState(() => new Animated.Value(1));
  const fade = useCallback(() => {
    opacity.setValue(FADE_FROM);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  return { opacity, fade };
}
