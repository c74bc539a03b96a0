/*
 * Draws one list of brands per tab, with a single search box above them. useTabPage supplies the
 * routes, the current key and the fetch callbacks, and the hooks after it tie loading and
 * refreshing to focus and route changes. Each route's stored data is turned into letter sections,
 * narrowed by the search text and handed to BrandList. Pressing a brand logs an event and opens
 * the PLP screen for that brand and route.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { brandsActions, brandsRouteSelectors, type BrandCount } from '@/content/brands';
import { t } from '@/core/i18n';
import type { PLPRouteParams, ScreenNavigation } from '@/core/navigation';
import { analytics, EVENTS } from '@/engagement/analytics';
import { brandListParams } from '@/engagement/navigation';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { TabPageFrame } from '@/screens/shared/TabPageFrame';
import {
  useDataRefresher,
  useFetchDataOnBrandForPLPWidget,
  useFetchDataOnRouteChange,
  useRouteChangeOnFocus,
} from '@/screens/shared/tabRoutes/tabRouteHooks';
import { useTabPage } from '@/screens/shared/tabRoutes/useTabPage';
import { SearchInput } from '@/ui/search/SearchInput';

import { brandsTestIDs } from './brands.testIDs';
import { BrandList } from './components/BrandList';
import { brandSections, filterBrandSections } from './filterBrandSections';

/** The Brands tab: every brand by letter for all, women, men and kids, filtered by name. */
export function BrandsScreen() {
  useScreenMountAnalytics({ screenName: 'Brands', componentName: 'BrandsScreen' });
  const navigation = useNavigation<ScreenNavigation<'Brands'>>();
  const page = useTabPage(brandsRouteSelectors, brandsActions);
  const { routes, currentRouteKey, tabs, currentTabIndex, globalRouteKey, shouldFetch } = page;
  // One text for every route: switching tabs keeps the filter.
  const [searchText, setSearchText] = useState('');

  useRouteChangeOnFocus({ globalRouteKey, currentRouteKey, changeRoute: page.setCurrentRoute });
  useFetchDataOnRouteChange({
    shouldFetch,
    currentRouteKey,
    globalRouteKey,
    getData: page.getData,
    getPLPWidgetData: page.getPLPWidgetData,
    getInfluencerCollection: page.getInfluencerCollection,
    getFollowingInfluencer: page.getFollowingInfluencer,
  });
  useFetchDataOnBrandForPLPWidget({ shouldFetch, getPLPWidgetData: page.getPLPWidgetData });
  useDataRefresher({ cb: page.refreshData });

  // Takes the route key first and returns the press handler, so the event's category and the
  // opened list both follow the route the brand was drawn in.
  const openBrand = useCallback(
    (routeKey: string) => (brand: BrandCount) => {
      analytics.logEvent(EVENTS.GO_TO_BRAND, { brand_name: brand.name, category: routeKey });
      // The brand's name does double duty: it selects the products and becomes the title of the
      // opened screen.
      const params: PLPRouteParams = {
        params: brandListParams(brand.name, routeKey),
        title: brand.name,
      };
      navigation.navigate('PLP', params);
    },
    [navigation],
  );

  // Filtering happens while drawing and is stored nowhere, so clearing the text brings the full
  // lists back without a fetch. With pending, initialLoad and error all false, isLoading is still
  // true, which keeps the list blank until the first request starts; an error makes it false.
  return (
    <TabPageFrame
      testID={brandsTestIDs.screen}
      tabs={tabs}
      currentTabIndex={currentTabIndex}
      onTabChange={page.onTabChange}
      search={
        <SearchInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('looking_for')}
          displayRightContainer
          isClearable
          onClear={() => setSearchText('')}
        />
      }
      routes={routes}
      currentRouteKey={currentRouteKey}
      layerTestID="brands-view"
      renderRoute={(route) => (
        <BrandList
          data={filterBrandSections(brandSections(route.data), searchText)}
          // Nothing is shown before the first answer, and the no-results block after a failure.
          isLoading={route.api.pending || (!route.initialLoad && !route.api.error)}
          onRefresh={() => page.getData({ routeKey: route.routeKey })}
          onBrandPress={openBrand(route.routeKey)}
        />
      )}
    />
  );
}
