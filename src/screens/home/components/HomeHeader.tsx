import { Animated, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { RouteTab } from '@/screens/shared/RouteTabsHeader';
import { Colors, SAFE_AREA_TOP_HEIGHT, screenHeight } from '@/ui/theme';

import { homeTestIDs } from '../home.testIDs';
import { FakeSearchBar } from './FakeSearchBar';
import { HEADER_HEIGHT } from './headerMetrics';
import { HeaderTabBar } from './HeaderTabBar';
import { LogoRow } from './LogoRow';

export interface HomeHeaderProps {
  /** The visible list's vertical scroll offset. */
  animatedValue: Animated.Value;
  index: number;
  routesOrder: readonly RouteTab[];
  onChange: (tab: { index: number; key: string }) => void;
}

/**
 * The full Home header: logo row, search field and route tabs. It moves with the list's content,
 * up until it has left the screen, and down with a pull at the top.
 */
export function HomeHeader({ animatedValue, index, routesOrder, onChange }: HomeHeaderProps) {
  const translateY = animatedValue.interpolate({
    inputRange: [-screenHeight, HEADER_HEIGHT],
    outputRange: [screenHeight, -HEADER_HEIGHT],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={homeTestIDs.header}
      style={[styles.header, { transform: [{ translateY }] }]}
    >
      <LogoRow />
      <View style={styles.search}>
        <FakeSearchBar placeholder={t('looking_for')} />
      </View>
      <HeaderTabBar routesOrder={routesOrder} index={index} onChange={onChange} />
      <View style={styles.bottomGap} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: SAFE_AREA_TOP_HEIGHT,
    start: 0,
    end: 0,
    backgroundColor: Colors.white,
    zIndex: 1,
  },
  search: { marginTop: 5, marginBottom: 10, marginHorizontal: 20 },
  bottomGap: { height: 5 },
});
