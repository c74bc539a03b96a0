import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { Colors, screenHeight, screenWidth } from '@/ui/theme';

import { BACKDROP_TEST_IDS } from './backdrop.testIDs';

export interface BackdropProps {
  isVisible?: boolean;
  onPress?: () => void;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  opacity?: number;
  style?: ViewStyle;
  testID?: string;
  /** What a screen reader says of it; a press closes what it dims. */
  accessibilityLabel?: string;
}

const FADE_MS = 200;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The dimming layer under a sheet or an opened control; a press anywhere on it is one press. It
 * fades in at once when shown, and fades out before it is taken away.
 */
export function Backdrop({
  isVisible = false,
  onPress,
  width = screenWidth,
  height = screenHeight,
  opacity = 0.6,
  style,
  testID = BACKDROP_TEST_IDS.backdrop,
  accessibilityLabel = t('close'),
}: BackdropProps) {
  const [drawn, setDrawn] = useState(isVisible);
  const [fade] = useState(() => new Animated.Value(0));

  // Drawn in the same render in which it turns visible.
  if (isVisible && !drawn) setDrawn(true);

  useEffect(() => {
    Animated.timing(fade, {
      toValue: isVisible ? opacity : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (isVisible) return undefined;
    // Shown again before the fade ends, it stays.
    const removal = setTimeout(() => setDrawn(false), FADE_MS);
    return () => clearTimeout(removal);
  }, [isVisible, opacity, fade]);

  if (!drawn) return null;
  return (
    <Animated.View style={[styles.layer, { width, height, opacity: fade }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: Colors.black,
  },
});
