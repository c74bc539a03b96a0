import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { labelOf } from '@/content/tabbedPage';
import { isLayoutRTL } from '@/core/locale';
import type { RouteTab } from '@/screens/shared/RouteTabsHeader';
import { Text, Touchable } from '@/ui/primitives';
import { directionProps } from '@/ui/primitives/lists/directionProps';
import { Colors, formatTestID, screenWidth } from '@/ui/theme';

import { homeTestIDs } from '../home.testIDs';
import { scrollTargetFor, underlineOffsets, UNDERLINE_WIDTH } from './tabBarPlacement';

export interface HeaderTabBarProps {
  routesOrder: readonly RouteTab[];
  index: number;
  onChange?: (tab: { index: number; key: string }) => void;
}

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const noop = () => {};

/** A tab of sub-routes opens its first one. */
const keyOf = (tab: RouteTab) => tab.subroutes?.[0]?.routeKey ?? tab.routeKey ?? '';

// A new tab set (after a long background the custom tabs are read again) is measured anew.
const signatureOf = (tabs: readonly RouteTab[]) =>
  tabs.map((tab) => `${keyOf(tab)}:${labelOf(tab)}`).join('|');

interface Measures {
  signature: string;
  /** Each tab's width as first laid out, by tab index. */
  widths: (number | undefined)[];
}

/**
 * The Home route tabs in a row that scrolls when they do not fit, and a short underline that
 * springs to the chosen tab. The row is always laid out left to right (the platforms disagree on
 * right-to-left scroll offsets); in Arabic the tabs are placed in reverse and the row starts at
 * its right end, so it reads from the right.
 */
export function HeaderTabBar({ routesOrder, index, onChange = noop }: HeaderTabBarProps) {
  const rtl = isLayoutRTL();
  const count = routesOrder.length;
  const signature = signatureOf(routesOrder);
  const [measures, setMeasures] = useState<Measures>({ signature, widths: [] });
  const [rowWidth, setRowWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(index));
  const scroll = useRef<ScrollView>(null);

  if (measures.signature !== signature) setMeasures({ signature, widths: [] });
  const widths = measures.signature === signature ? measures.widths : [];

  useEffect(() => {
    Animated.spring(position, {
      toValue: index,
      bounciness: 5,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [index, position]);

  const onTabLayout = (tabIndex: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Drawn out of sight (under the splash) a tab has no width yet: it is measured once shown.
    if (!width) return;
    setMeasures((current) => {
      if (current.signature !== signature || current.widths[tabIndex] !== undefined) return current;
      const next = [...current.widths];
      next[tabIndex] = width;
      return { signature, widths: next };
    });
  };

  const measured = count > 0 && Array.from({ length: count }, (_, i) => widths[i]).every(Boolean);
  const readingWidths = Array.from({ length: count }, (_, i) => widths[i] ?? 0);
  // Tab i sits at place i of the row, or at the mirrored place in Arabic.
  const placeOf = (tabIndex: number) => (rtl ? count - 1 - tabIndex : tabIndex);
  const rowWidths = readingWidths.map((_, place) => readingWidths[placeOf(place)]);

  useEffect(() => {
    if (!measured) return;
    const target = scrollTargetFor(readingWidths, index, screenWidth);
    const x = rtl ? Math.max(0, contentWidth - rowWidth - target) : target;
    scroll.current?.scrollTo({ x, y: 0, animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the signature stands for the widths
  }, [index, measured, signature, rowWidth, contentWidth, rtl]);

  const offsets = underlineOffsets(rowWidths);
  const offsetOf = (tabIndex: number) => offsets[placeOf(tabIndex)] ?? 0;
  const translateX =
    count > 1
      ? position.interpolate({
          inputRange: routesOrder.map((_, i) => i),
          outputRange: routesOrder.map((_, i) => offsetOf(i)),
          extrapolate: 'clamp',
        })
      : offsetOf(0);

  const places = routesOrder.map((_, place) => placeOf(place));
  const strip = directionProps('ltr');
  const reading = directionProps(rtl ? 'rtl' : 'ltr');
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...strip}
      style={strip.style}
      contentContainerStyle={styles.content}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => setContentWidth(width)}
    >
      <View style={styles.tabs}>
        {places.map((tabIndex) => {
          const tab = routesOrder[tabIndex];
          const key = keyOf(tab);
          const selected = tabIndex === index;
          return (
            <Touchable
              key={`${signature}#${tabIndex}`}
              testID={formatTestID(homeTestIDs.tabButton, {
                prefix: key,
                postfix: selected ? 'selected' : '',
              })}
              isSelected={selected}
              paddingHorizontal={20}
              onLayout={onTabLayout(tabIndex)}
              onPress={() => onChange({ index: tabIndex, key })}
            >
              <View {...reading} style={[styles.label, reading.style]}>
                <Text
                  testID={homeTestIDs.tabButtonText}
                  uppercase
                  fontSize={12}
                  bold={selected}
                  numberOfLines={1}
                >
                  {labelOf(tab)}
                </Text>
              </View>
            </Touchable>
          );
        })}
        {measured && rowWidth > 0 ? (
          <Animated.View
            testID={homeTestIDs.tabUnderline}
            pointerEvents="none"
            style={[styles.underline, { transform: [{ translateX }] }]}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10 },
  tabs: { flexDirection: 'row' },
  label: { paddingVertical: 11 },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 7,
    width: UNDERLINE_WIDTH,
    height: 1,
    backgroundColor: Colors.black,
  },
});
