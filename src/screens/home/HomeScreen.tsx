import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { cartSelectors } from '@/commerce/cart';
import { homeActions, homeSelectors } from '@/content/home';
import type { Widget } from '@/content/widgets';
import { ownValue } from '@/core/utils';
import { inAppService } from '@/engagement/campaigns';
import { navigationActions } from '@/engagement/navigation';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { ContactBanner } from '@/screens/shared/contactBanner/ContactBanner';
import { screenDirectionProps } from '@/screens/shared/layoutDirection';
import { SubroutePicker } from '@/screens/shared/subroutePicker/SubroutePicker';
import {
  useDataRefresher,
  useFetchDataOnBrandForPLPWidget,
  useFetchDataOnRouteChange,
  useRouteChangeOnFocus,
  useRoutesRef,
} from '@/screens/shared/tabRoutes/tabRouteHooks';
import { useTabPage } from '@/screens/shared/tabRoutes/useTabPage';
import { WidgetPageList } from '@/screens/shared/widgets/page/WidgetPageList';
import { useScrollDirection } from '@/ui/hooks/useScrollDirection';
import { Loader } from '@/ui/primitives/pieces';
import { Colors, formatTestID } from '@/ui/theme';

import { HEADER_HEIGHT } from './components/headerMetrics';
import { HomeHeader } from './components/HomeHeader';
import { HomeTopBar } from './components/HomeTopBar';
import { homeTestIDs } from './home.testIDs';

// Phones follow the scroll on the native side; the web has no native driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const LIST_BOTTOM_PADDING = 36;

function HeaderRoom() {
  return <View style={styles.headerRoom} />;
}

/**
 * The Home tab: a widget page per gender and custom route under a header that scrolls away, the
 * compact top bar that replaces it, the sub-route picker of a custom tab and the contact bar.
 */
export function HomeScreen() {
  useScreenMountAnalytics({ screenName: 'Home', componentName: 'HomeScreen' });
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<any>>();
  const page = useTabPage<Widget[]>(homeSelectors, homeActions);
  const { routes, currentRouteKey, tabs, currentTabIndex, globalRouteKey, shouldFetch } = page;
  const { setCurrentRoute, getData } = page;
  const cartId = useSelector(cartSelectors.getCartID);
  const cartID = cartId === null || cartId === undefined ? null : String(cartId);

  const [scrollY] = useState(() => new Animated.Value(0));
  const { direction, computeScrollDirection } = useScrollDirection();
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
      listener: computeScrollDirection,
    }),
  );
  const { setRef, scrollToTop } = useRoutesRef();

  // Links, pushes and campaigns that came while the app started wait for Home to be shown: it may
  // be drawn out of sight under the splash first, and is focused only once the tabs show.
  useEffect(() => {
    const release = () => {
      dispatch(navigationActions.consumeQueue());
      inAppService.show();
    };
    if (navigation.isFocused()) {
      release();
      return undefined;
    }
    const off = navigation.addListener('focus', () => {
      off();
      release();
    });
    return off;
  }, [dispatch, navigation]);

  // Made for the route current now: after a switch on focus it is the list left that goes up.
  const scrollCurrentToTop = useCallback(() => {
    if (currentRouteKey) scrollToTop(currentRouteKey);
  }, [currentRouteKey, scrollToTop]);
  useRouteChangeOnFocus({
    globalRouteKey,
    currentRouteKey,
    changeRoute: setCurrentRoute,
    cb: scrollCurrentToTop,
  });
  useFetchDataOnRouteChange({
    shouldFetch,
    currentRouteKey,
    globalRouteKey,
    getData,
    getPLPWidgetData: page.getPLPWidgetData,
    getInfluencerCollection: page.getInfluencerCollection,
    getFollowingInfluencer: page.getFollowingInfluencer,
  });
  useFetchDataOnBrandForPLPWidget({ shouldFetch, getPLPWidgetData: page.getPLPWidgetData });
  useDataRefresher({ cb: page.refreshData });

  const tab = tabs[currentTabIndex];
  const subroutes = tab?.subroutes ?? [];

  const currentShown =
    currentRouteKey !== undefined && ownValue(routes, currentRouteKey) !== undefined;

  // The top bar lies over the picker, the picker over the header, and the header and the contact
  // bar over the route layers.
  return (
    <View testID={homeTestIDs.screen} style={styles.screen} {...screenDirectionProps}>
      <HomeTopBar
        animatedValue={scrollY}
        onLeftButtonPress={() => {
          if (currentRouteKey) scrollToTop(currentRouteKey, { animated: true });
        }}
      />
      <HomeHeader
        animatedValue={scrollY}
        index={currentTabIndex}
        routesOrder={tabs}
        onChange={page.onTabChange}
      />
      {subroutes.length > 0 ? (
        <SubroutePicker
          data={subroutes}
          index={tab.currentSubrouteIndex}
          onChange={page.onSubrouteChange}
          animatedValue={scrollY}
          topValue={HEADER_HEIGHT}
        />
      ) : null}
      {Object.values(routes).map((route, position) => {
        const visible = route.routeKey === currentRouteKey;
        return (
          <View
            key={`${route.routeKey}_${position}`}
            style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
            pointerEvents={visible ? 'auto' : 'none'}
          >
            <WidgetPageList
              testID={formatTestID(homeTestIDs.routeList, { prefix: route.routeKey })}
              setListRef={setRef(route.routeKey)}
              screenName="Home"
              category={route.routeKey}
              cartID={cartID}
              navigation={navigation}
              data={Array.isArray(route.data) ? route.data : []}
              // The pull's spinner is for reloads; a first load shows the list's loader.
              isLoading={route.api.pending && route.initialLoad}
              isInitialLoading={!route.initialLoad}
              isVisible={visible}
              onRefresh={() => getData({ routeKey: route.routeKey })}
              onScroll={onScroll}
              ListHeaderComponent={HeaderRoom}
              progressViewOffset={HEADER_HEIGHT}
              contentContainerStyle={styles.listContent}
              storiesWidgetLeftPadding={route.isSubroute ? SubroutePicker.COLLAPSED_WIDTH : false}
            />
          </View>
        );
      })}
      {/* A long-background refresh takes the custom routes away until their file is read again. */}
      {currentShown ? null : <Loader />}
      <ContactBanner direction={direction} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  hidden: { display: 'none' },
  headerRoom: { height: HEADER_HEIGHT },
  listContent: { paddingBottom: LIST_BOTTOM_PADDING },
});
