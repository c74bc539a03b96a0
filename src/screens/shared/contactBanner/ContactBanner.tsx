/*
 * Picks a bar by the banner type in the store, hands it the stored options as props and slides it
 * with the page's scroll direction. One animated value carries the position: 1 is fully shown, 0
 * is moved down by the bar's height. The bars themselves decide what a press does.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BANNER_TYPES, contactBannerSelectors } from '@/content/contactBanner';
import type { ScrollDirection } from '@/ui/hooks/useScrollDirection';

import { contactBannerTestIDs } from './contactBanner.testIDs';
import { BAR_HEIGHT, EmailBar, OrderTrackingBar, PhoneBar, WhatsappBar } from './ContactBars';

const BARS: Record<string, ComponentType<any>> = {
  [BANNER_TYPES.order_tracking]: OrderTrackingBar,
  [BANNER_TYPES.email]: EmailBar,
  [BANNER_TYPES.phone]: PhoneBar,
  [BANNER_TYPES.whatsapp]: WhatsappBar,
};

const SLIDE_MS = 300;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface ContactBannerProps {
  /** The page's scroll direction: the bar leaves while it is "down". Without it the bar stays. */
  direction?: ScrollDirection;
}

/** The black bar at the bottom of Home that offers one way to reach the shop. */
export function ContactBanner({ direction }: ContactBannerProps) {
  const type = useSelector(contactBannerSelectors.getType);
  const options = useSelector(contactBannerSelectors.getOptions);
  // Kept in state with a lazy initialiser, so one value lives through every render and a running
  // slide is not lost. It starts at 1, fully shown.
  const [shown] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (direction === undefined) return;
    Animated.timing(shown, {
      toValue: direction === 'down' ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [direction, shown]);

  // The own-key check keeps a type such as "toString" from finding an inherited member and being
  // drawn as a component.
  const Bar = Object.hasOwn(BARS, type) ? BARS[type] : undefined;
  if (!Bar) return null;
  // Turns the shown share into a downward shift: 1 gives 0, 0.5 gives 17.5 and 0 gives the full 35
  // points.
  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [BAR_HEIGHT, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={contactBannerTestIDs.view}
      style={[styles.bar, { transform: [{ translateY }] }]}
    >
      <Bar {...options} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, zIndex: 3 },
});
