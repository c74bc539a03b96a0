import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { labelOf } from '@/content/tabbedPage';
import type { TranslationKey } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale';
import { Text, Touchable } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { HeaderCartButton } from './HeaderCartButton';
import { routeTabsHeaderTestIDs } from './routeTabsHeader.testIDs';

export { routeTabsHeaderTestIDs } from './routeTabsHeader.testIDs';

export interface RouteTab {
  routeKey?: string;
  label: string;
  labelKey?: TranslationKey;
  subroutes?: { routeKey: string }[];
}

export interface RouteTabsHeaderProps {
  index?: number;
  routesOrder: readonly RouteTab[];
  onChange?: (tab: { index: number; key: string }) => void;
}

const HEIGHT = 44;
const UNDERLINE_HEIGHT = 2;
// Phones run the spring on the native side; the web has no native driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A tab of sub-routes opens its first one. */
const keyOf = (tab: RouteTab) => tab.subroutes?.[0]?.routeKey ?? tab.routeKey ?? '';

/** The route tabs of a tabbed page, a black underline that slides to the chosen one, and the bag. */
export function RouteTabsHeader({ index = 0, routesOrder, onChange }: RouteTabsHeaderProps) {
  const [areaWidth, setAreaWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(index));

  useEffect(() => {
    Animated.spring(position, {
      toValue: index,
      bounciness: 5,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [index, position]);

  const count = Math.max(1, routesOrder.length);
  const underlineWidth = areaWidth / count;
  // The underline starts at the leading edge; in a right-to-left layout that edge is the right
  // one, so it moves the other way.
  const step = isLayoutRTL() ? -underlineWidth : underlineWidth;
  const translateX =
    routesOrder.length > 1
      ? position.interpolate({
          inputRange: [0, routesOrder.length - 1],
          outputRange: [0, step * (routesOrder.length - 1)],
          extrapolate: 'clamp',
        })
      : 0;

  const onLayout = (event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width);

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.row}>
        <View testID={routeTabsHeaderTestIDs.tabs} style={styles.tabs} onLayout={onLayout}>
          {routesOrder.map((tab, tabIndex) => {
            const selected = tabIndex === index;
            return (
              <Touchable
                key={`${keyOf(tab)}_${tabIndex}`}
                testID={routeTabsHeaderTestIDs.tabButton}
                isSelected={selected}
                flex={1}
                height="100%"
                justifyContent="center"
                alignItems="center"
                onPress={() => onChange?.({ index: tabIndex, key: keyOf(tab) })}
              >
                <Text
                  testID={routeTabsHeaderTestIDs.tabButtonText}
                  // The kit's press area keeps its own enabled state; the label carries the choice.
                  isSelected={selected}
                  uppercase
                  fontSize={12}
                  letterSpacing={0.5}
                  bold={selected}
                  numberOfLines={1}
                  center
                >
                  {labelOf(tab)}
                </Text>
              </Touchable>
            );
          })}
          {areaWidth > 0 ? (
            <View style={styles.underlineTrack} pointerEvents="none">
              <Animated.View
                testID={routeTabsHeaderTestIDs.underline}
                style={[styles.underline, { width: underlineWidth, transform: [{ translateX }] }]}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.cart}>
          <View style={styles.cartBox}>
            <HeaderCartButton blackIcon />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

RouteTabsHeader.HEIGHT = HEIGHT;

const styles = StyleSheet.create({
  safeArea: { backgroundColor: Colors.white },
  row: {
    height: HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray3,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  // A row, so that its first child sits at the leading edge in either direction.
  underlineTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: UNDERLINE_HEIGHT,
    flexDirection: 'row',
  },
  underline: { height: UNDERLINE_HEIGHT, backgroundColor: Colors.black },
  cart: { width: '20%', alignItems: 'center' },
  cartBox: { width: 60, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
