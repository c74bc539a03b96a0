import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  initialState,
  plpActions,
  plpSelectors,
  plpState,
  type ListingEntry,
  type PLPFilters,
  type PLPState,
} from '@/catalogue/listing';
import { deepCopy } from '@/catalogue/products';
import { algoliaSDK, type PLPRequest } from '@/catalogue/search';
import { logger } from '@/core/logging';
import type { PLPConfig, PLPRouteParams, ScreenNavigation } from '@/core/navigation';
import type { Action } from '@/core/state';
import { analytics, EVENTS, type AnalyticsParams } from '@/engagement/analytics';
import { getRouteUnder } from '@/ui/navigation';

import { bannerGroups, placeMarkers } from './listingEntries';

export interface ListingOptions {
  route: PLPRouteParams;
  /** The screen's navigation: the product list's, or the influencer page's that lists looks. */
  navigation: ScreenNavigation<'PLP' | 'Influencer'>;
  /** The key of the list's own route, to find the screen it was opened from. */
  routeKey?: string;
  countryCode?: string;
  /** The listing options in force: the route's, or those of an influencer's collection. */
  config?: PLPConfig;
}

/** A chosen value of a group. */
export interface FilterValue {
  filterCategory: string;
  facetValue: string;
}

/** A chosen size of a size system. */
export interface SizeValue {
  facetKey: string;
  facetValue: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The route's listing state (a banner's copy of the list it was pressed in) over a fresh one. */
function startingState(route: PLPRouteParams): PLPState {
  const given = route.state as Partial<PLPState> | undefined;
  if (!given || typeof given !== 'object') return initialState;
  const copy = deepCopy(given) as Partial<PLPState>;
  return {
    products: { ...initialState.products, ...copy.products },
    filters: { ...initialState.filters, ...copy.filters },
  };
}

/**
 * The listing of one product list: its state, the loads of its pages and what the shopper's
 * choices do to it. Only the answer to the latest listing request is applied, and a next page
 * asked for before a newer listing request is dropped: an older answer never replaces a newer one.
 */
export function usePLPListing({
  route,
  routeKey,
  navigation,
  countryCode,
  config,
}: ListingOptions) {
  const [state, setState] = useState<PLPState>(() => startingState(route));
  // The state every handler reads: changed at once, so a re-query right after a choice sees it.
  const current = useRef(state);
  const latestListing = useRef(0);
  const loadingMore = useRef(false);
  const mounted = useRef(true);
  const analyticsData = useRef<AnalyticsParams>({
    plp_name: route.title ? `PLP - ${route.title}` : 'PLP',
  });
  // Handlers are built once; what they read of the props is kept here.
  const props = useRef({ route, routeKey, navigation, countryCode, config });
  useLayoutEffect(() => {
    props.current = { route, routeKey, navigation, countryCode, config };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dispatch = useCallback((action: Action) => {
    logger.debug(`(PLP) ${action.type}`);
    current.current = plpState.reducer(current.current, action);
    setState(current.current);
  }, []);

  const isSortFilter = () => !!props.current.route.isSortFilter;

  const logListing = (items: ListingEntry[], query?: PLPRequest) => {
    analyticsData.current = {
      ...analyticsData.current,
      items,
      ...(query
        ? {
            category_level_1: query['categories.level0'],
            category_level_2: query['categories.level1'],
            category_level_3: query['categories.level2'],
          }
        : {}),
    };
    analytics.logEvent(EVENTS.VIEW_PLP_ITEMS, analyticsData.current);
  };

  const getData = useCallback(
    async (query: PLPRequest, isInitial = false) => {
      const ticket = ++latestListing.current;
      // The screen under the list, not the one shown at the time: the stack has finished moving
      // by the time the first answer is asked for, and a search's list must keep its words.
      const { navigation: nav, routeKey: key } = props.current;
      const prevScreen = getRouteUnder(nav, key) ?? null;
      dispatch(plpActions.getData.pending());
      const request: PLPRequest = { ...query, ...plpSelectors.getQueryObj(current.current) };
      if (isInitial && !query.sort) request.sort = 'recommended';
      try {
        const result = await algoliaSDK.getPLP(request);
        if (!mounted.current || ticket !== latestListing.current) return;
        const groups = bannerGroups(result.filters, isSortFilter());
        const data = placeMarkers(result.data, {
          pageIndex: 0,
          bannerCount: groups.length,
          countryCode: props.current.countryCode,
        });
        dispatch(plpActions.updateQuickFilterData({ data: groups }));
        dispatch(
          plpActions.getData.success({
            data,
            meta: result.meta,
            filters: result.filters,
            _filters_unselected: result._filters_unselected,
            isInitial,
            prevScreen,
          }),
        );
        if (props.current.config?.show_product_count) {
          props.current.navigation.setParams({ productCount: result.meta.hits_count });
        }
        logListing(data, query);
      } catch (error) {
        logger.error(error);
        if (mounted.current && ticket === latestListing.current) {
          dispatch(plpActions.getData.error(error));
        }
      }
    },
    [dispatch],
  );

  /** The list again with the shopper's choices, from its first page. */
  const reQuery = useCallback(
    () => void getData(plpSelectors.getQueryObj(current.current)),
    [getData],
  );

  const loadMore = useCallback(async () => {
    const { products } = current.current;
    // A next page belongs to the list as it stands: none while that list is still coming.
    if (loadingMore.current || products.api.pending || products.data.length === 0) return;
    const next = products.meta.page + 1;
    if (next > products.meta.page_count) return;
    loadingMore.current = true;
    const ticket = latestListing.current;
    dispatch(plpActions.loadMore.pending());
    try {
      const result = await algoliaSDK.getPLP({
        ...plpSelectors.getQueryObj(current.current),
        page: next,
        limit: products.meta.limit,
      });
      if (!mounted.current) return;
      if (ticket !== latestListing.current) {
        // The list was asked for again meanwhile: this page is of the old one.
        dispatch(plpActions.loadMore.success({} as never));
        return;
      }
      const groups = bannerGroups(result.filters, isSortFilter());
      const data = placeMarkers(result.data, {
        pageIndex: next,
        bannerCount: groups.length,
        countryCode: props.current.countryCode,
      });
      dispatch(plpActions.updateQuickFilterData({ data: groups }));
      dispatch(plpActions.loadMore.success({ ...result, data: data as typeof result.data }));
      if (data.length > 0) logListing(data);
    } catch (error) {
      logger.error(error);
      if (mounted.current) dispatch(plpActions.loadMore.error(error));
    } finally {
      loadingMore.current = false;
    }
  }, [dispatch]);

  const selectFilter = useCallback(
    ({ filterCategory, facetValue }: FilterValue) => {
      dispatch(plpActions.selectFilter({ filterCategory, facetValue }));
      analytics.logEvent(EVENTS.PLP_FILTER, {
        ...analyticsData.current,
        filter_type: filterCategory,
        filter_value: facetValue,
      });
    },
    [dispatch],
  );

  const removeFilter = useCallback(
    ({ filterCategory, facetValue }: FilterValue) =>
      dispatch(plpActions.removeFilter({ filterCategory, facetValue })),
    [dispatch],
  );

  const selectSizeFilter = useCallback(
    ({ facetKey, facetValue }: SizeValue) => {
      dispatch(plpActions.selectSize({ facetKey, facetValue }));
      analytics.logEvent(EVENTS.PLP_FILTER, {
        ...analyticsData.current,
        filter_type: 'size',
        filter_value: facetValue,
      });
    },
    [dispatch],
  );

  const removeSizeFilter = useCallback(
    ({ facetKey, facetValue }: SizeValue) =>
      dispatch(plpActions.removeSize({ facetKey, facetValue })),
    [dispatch],
  );

  const changeSizeFilter = useCallback(
    (size: string) => dispatch(plpActions.changeSelectSize({ size })),
    [dispatch],
  );

  /** The refine screen's filters, taken over; the list then loads again. */
  const applyRefined = useCallback(
    (filters: Partial<PLPFilters>) => {
      dispatch(plpActions.updateFilterState(filters));
      reQuery();
    },
    [dispatch, reQuery],
  );

  /**
   * Pull to refresh and the error view's button. Until a first load has succeeded the list has
   * no initial query of its own: it asks again with its opening query.
   */
  const onRefresh = useCallback(
    (opening: PLPRequest) => {
      const { products } = current.current;
      if (!products.initialLoad) return void getData(opening, !props.current.route.isFilter);
      if (products.data.length === 0)
        return void getData(plpSelectors.getInitialQuery(current.current));
      return reQuery();
    },
    [getData, reQuery],
  );

  /** The state as the handlers see it, ahead of the next drawing. */
  const latest = useCallback(() => current.current, []);
  /** The record sent with the listing's events. */
  const getAnalyticsData = useCallback(() => analyticsData.current, []);

  return {
    state,
    latest,
    getAnalyticsData,
    getData,
    reQuery,
    loadMore,
    selectFilter,
    removeFilter,
    selectSizeFilter,
    removeSizeFilter,
    changeSizeFilter,
    applyRefined,
    onRefresh,
  };
}

export type PLPListing = ReturnType<typeof usePLPListing>;

/** The first load of a list as its route opens it (an influencer's collection waits for it). */
export function useOpening(listing: PLPListing, route: PLPRouteParams, opening: PLPRequest) {
  const { getData, selectFilter, selectSizeFilter, reQuery, latest } = listing;
  useEffect(() => {
    const { isFilter, isSizeFilter, facetKey, facetValue, influencer_id } = route;
    const key = text(facetKey);
    const value = text(facetValue);
    // A banner's list starts from the pressed list's state; without one it is a list of its own.
    if (isFilter && key && value !== undefined && latest().products.initialLoad) {
      if (isSizeFilter) selectSizeFilter({ facetKey: key, facetValue: value });
      else selectFilter({ filterCategory: key, facetValue: value });
      reQuery();
    } else if (!influencer_id) {
      void getData(opening, true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);
}
