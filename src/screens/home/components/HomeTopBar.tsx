/*
 * Lays out the compact bar as one row: menu button, search field and cart button, the field taking
 * the width the two side columns leave. It keeps no state; the scroll offset goes straight to
 * CollapsibleHeader, and a menu press goes to the caller.
 */
import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { icons } from '@/ui/assets';
import { IconButton } from '@/ui/buttons/IconButton';
import { CollapsibleHeader } from '@/ui/header/CollapsibleHeader';
import { NAVBAR_HEIGHT, SAFE_AREA_TOP_HEIGHT } from '@/ui/theme';

import { homeTestIDs } from '../home.testIDs';
import { FakeSearchBar } from './FakeSearchBar';
import { SIDE_CONTAINER_WIDTH, TOP_BAR_HEIGHT } from './headerMetrics';

export interface HomeTopBarProps {
  /**
   * An Animated value changes without a React render, so scrolling alone does not redraw the bar's
   * contents.
   */
  animatedValue: Animated.Value;
  /** The menu button: Home takes the shown list back to its top. */
  onLeftButtonPress?: () => void;
}

/** The compact bar that slides and fades in once the full header has scrolled away. */
export function HomeTopBar({ animatedValue, onLeftButtonPress }: HomeTopBarProps) {
  return (
    <CollapsibleHeader
      animatedValue={animatedValue}
      headerHeight={TOP_BAR_HEIGHT}
      style={styles.bar}
    >
      <View testID={homeTestIDs.topBar} style={styles.row}>
        <View style={styles.side}>
          <IconButton
            testID={homeTestIDs.hamburgerButton}
            source={icons.hamburgerBlack}
            width={24}
            height={24}
            activeOpacity={1}
            onPress={onLeftButtonPress}
          />
        </View>
        <View style={styles.middle}>
          <FakeSearchBar placeholder={`${t('search')}...`} />
        </View>
        <View style={styles.side}>
          <HeaderCartButton blackIcon />
        </View>
      </View>
    </CollapsibleHeader>
  );
}

/**
 * The sides share one width, which keeps the search field centred. The top padding holds the row
 * below the status bar, and the z-index of 3 is above the full header's 1.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: SAFE_AREA_TOP_HEIGHT, zIndex: 3 },
  row: { height: NAVBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_CONTAINER_WIDTH, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
});
