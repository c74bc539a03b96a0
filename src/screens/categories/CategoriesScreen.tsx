/*
 * Connects the Categories tab's stored routes to its page frame, sub-route picker and section
 * pages. useTabPage supplies the state and the actions, the shared hooks use them to load and
 * refresh data, and TabPageFrame asks for one CategoryContent per route. A press travels back up
 * from a block with its section, is reported to analytics and then opens the product list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { categoriesActions, categoriesSelectors } from '@/content/categories';
import { t } from '@/core/i18n';
import { ownValue } from '@/core/utils';
import { EVENTS } from '@/engagement/analytics';
import { navigationActions } from '@/engagement/navigation';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { listingParamsOfLink } from '@/screens/shared/openListing';
import { SubroutePicker } from '@/screens/shared/subroutePicker/SubroutePicker';
import { TabPageFrame } from '@/screens/shared/TabPageFrame';
import {
  useDataRefresher,
  useFetchDataOnBrandForPLPWidget,
  useFetchDataOnRouteChange,
  useRouteChangeOnFocus,
} from '@/screens/shared/tabRoutes/tabRouteHooks';
import { useTabPage } from '@/screens/shared/tabRoutes/useTabPage';
import { Loader } from '@/ui/primitives/pieces';
import { SearchInput, type SearchPress } from '@/ui/search/SearchInput';

import { categoriesTestIDs } from './categories.testIDs';
import type { CategorySection, PressedElement } from './categories.types';
import { logCategoryPromotion } from './categoryPromotion';
import { CategoryContent } from './components/CategoryContent';

/**
 * The search field may hand over a press without this flag, or nothing at all; only an exact true
 * counts as a voice request.
 */
const isVoiceRequest = (press: SearchPress): press is { startVoiceSearch: true } =>
  (press as { startVoiceSearch?: boolean })?.startVoiceSearch === true;

/** The Categories tab: route tabs, the search field, and one page of sections per route. */
export function CategoriesScreen() {
  useScreenMountAnalytics({ screenName: 'Categories', componentName: 'CategoriesScreen' });
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<any>>();
  const page = useTabPage(categoriesSelectors, categoriesActions);
  const { routes, currentRouteKey, tabs, currentTabIndex, globalRouteKey, shouldFetch } = page;

  useRouteChangeOnFocus({ globalRouteKey, currentRouteKey, changeRoute: page.setCurrentRoute });
  useFetchDataOnBrandForPLPWidget({ shouldFetch, getPLPWidgetData: page.getPLPWidgetData });
  useFetchDataOnRouteChange({
    shouldFetch,
    currentRouteKey,
    globalRouteKey,
    getData: page.getData,
    getPLPWidgetData: page.getPLPWidgetData,
    getInfluencerCollection: page.getInfluencerCollection,
    getFollowingInfluencer: page.getFollowingInfluencer,
  });
  useDataRefresher({ cb: page.refreshData });

  // The press itself is never passed on: the action gets either a fresh object with the voice flag
  // or undefined.
  const openSearch = (press: SearchPress) =>
    dispatch(
      navigationActions.goToSearch(isVoiceRequest(press) ? { startVoiceSearch: true } : undefined),
    );

  // Takes the route key first and returns the handler for that route's page, so a press is
  // reported under the page it came from, whichever route is current.
  const onItemPress = useCallback(
    (routeKey: string) => (element: PressedElement, section: CategorySection | undefined) => {
      // Runs before the link check, so a labelled element without a link still has its click
      // reported although nothing opens.
      logCategoryPromotion(EVENTS.PROMOTION_CLICK, element, routeKey, section);
      if (typeof element.link !== 'string' || !element.link) return;
      // The label becomes the listing's title: a Dresses circle on the women route opens a list
      // titled "Dresses".
      navigation.navigate('PLP', listingParamsOfLink(element.link, routeKey, element.label));
    },
    [navigation],
  );

  // Undefined when there is no tab at this index. The subroutes then fall back to an empty list,
  // and the picker, which reads tab.currentSubrouteIndex, is not drawn.
  const tab = tabs[currentTabIndex];
  const subroutes = tab?.subroutes ?? [];

  // False both before a route is chosen and when the chosen key has no entry in routes; a loader
  // then stands in for the page.
  const currentShown =
    currentRouteKey !== undefined && ownValue(routes, currentRouteKey) !== undefined;

  // Route data that is not a list reaches the page as an empty one, which shows a loader or the
  // empty state. Only sub-routes get the inset, since the picker lies over the top of their menu.
  return (
    <TabPageFrame
      testID={categoriesTestIDs.screen}
      tabs={tabs}
      currentTabIndex={currentTabIndex}
      onTabChange={page.onTabChange}
      search={<SearchInput isFake isMic placeholder={t('looking_for')} onPress={openSearch} />}
      routes={routes}
      currentRouteKey={currentRouteKey}
      renderRoute={(route, visible) => (
        <CategoryContent
          categoryKey={route.routeKey}
          data={Array.isArray(route.data) ? (route.data as CategorySection[]) : []}
          api={route.api}
          initialLoad={route.initialLoad}
          getData={page.getData}
          isVisible={visible}
          menuTopInset={route.isSubroute ? SubroutePicker.HEIGHT : undefined}
          onItemPress={onItemPress(route.routeKey)}
        />
      )}
    >
      {/* A refresh takes the custom routes away until their file is read again. */}
      {currentShown ? null : <Loader />}
      {subroutes.length > 0 ? (
        <SubroutePicker
          data={subroutes}
          index={tab.currentSubrouteIndex}
          onChange={page.onSubrouteChange}
        />
      ) : null}
    </TabPageFrame>
  );
}
