/*
 * Keeps a draft of a product list's filters both in a ref, which the callbacks read, and in React
 * state, which the screen renders. A filter action runs the reducer at once and restarts a timer;
 * when the timer fires, the query is built from the ref, and the reply is merged into the draft as
 * it stands by then. Choosing a group or typing a search changes the draft without asking for a
 * count. Analytics events go out beside these steps, the typing event on a timer of its own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Filters } from '@/catalogue/filters';
import {
  filtersReducer,
  initialState,
  plpActions,
  plpSelectors,
  type PLPFilters,
  type PLPProducts,
} from '@/catalogue/listing';
import { deepCopy } from '@/catalogue/products';
import { algoliaSDK } from '@/catalogue/search';
import { logger } from '@/core/logging';
import type { PLPFiltersRouteParams } from '@/core/navigation';
import { apiStateCreator, type Action, type ApiState } from '@/core/state';
import { ownValue } from '@/core/utils';
import { analytics, EVENTS, type AnalyticsParams } from '@/engagement/analytics';

import { getFilterKey } from './valueSearch';

export interface RefineState {
  filters: PLPFilters;
  products: PLPProducts;
  categoryKey: string;
  searchQuery: string;
  /**
   * Progress of the count request: pending, then success or error.
   */
  api: ApiState;
}

/** Changes within this time of each other lead to one count. */
export const COUNT_DELAY_MS = 400;
const SEARCH_EVENT_DELAY_MS = 2000;

/**
 * Deep copies keep edits to the draft out of the objects in the route params. Missing params fall
 * back to the initial state, and a key that is passed replaces the initial one whole.
 */
function startingState({ filters, products }: PLPFiltersRouteParams): RefineState {
  const copy = {
    filters: { ...initialState.filters, ...(deepCopy(filters ?? {}) as Partial<PLPFilters>) },
    products: { ...initialState.products, ...(deepCopy(products ?? {}) as Partial<PLPProducts>) },
  };
  return {
    ...copy,
    categoryKey: plpSelectors.getLastSelectedCategoryKey(copy),
    searchQuery: '',
    api: apiStateCreator(),
  };
}

/**
 * The refine screen's own copy of a list's filters: every change goes through the list's filters
 * reducer, and a pause in the changes asks the catalogue how many products they find. Only the
 * answer to the latest count is applied. Nothing reaches the list before `onSubmit`.
 */
export function usePLPFilters(params: PLPFiltersRouteParams) {
  const [state, setState] = useState<RefineState>(() => startingState(params));
  // Holds the newest state before React has rendered it, so a handler that runs between two
  // renders does not work on old filters.
  const current = useRef(state);
  const countTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the last count started. If count 1 is slow and count 2 starts meanwhile, reply 1
  // compares its ticket 1 with 2 and is dropped.
  const latestCount = useRef(0);
  const mounted = useRef(true);
  // State rather than a plain constant: the `{}` fallback would be a new object on each render and
  // would rebuild the callbacks that depend on it.
  const [analyticsData] = useState<AnalyticsParams>(() => params.analyticsData ?? {});

  // Writes the ref first, so two changes in the same tick build on each other. State must change
  // through here, or the ref and the rendered state drift apart.
  const update = useCallback((change: (previous: RefineState) => RefineState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  useEffect(() => {
    // Set again on each setup, because React's strict mode runs the cleanup and then the effect
    // once more in development while the ref keeps its value.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (countTimer.current) clearTimeout(countTimer.current);
    };
  }, []);

  const countHits = useCallback(() => {
    // Restarts the wait: changes at 0 ms and 300 ms lead to one request at 700 ms.
    if (countTimer.current) clearTimeout(countTimer.current);
    countTimer.current = setTimeout(async () => {
      countTimer.current = null;
      // Taken when the request starts, not when a filter changes, so a running request is outdated
      // only once the next one begins.
      const ticket = ++latestCount.current;
      update((previous) => ({ ...previous, api: apiStateCreator({ pending: true }) }));
      try {
        const { data, meta, filters } = await algoliaSDK.getPLP(
          plpSelectors.getQueryObj(current.current),
        );
        if (!mounted.current || ticket !== latestCount.current) return;
        // Works on the state at the time of the reply, so a search text or group chosen during the
        // request is kept.
        update((previous) => {
          // The group being worked on keeps its values and order; the others take the new counts.
          const key = previous.filters.lastSelectedCategoryKey;
          const groups = deepCopy(filters) as Filters;
          const worked = ownValue(previous.filters.all, key);
          if (worked) groups[key] = deepCopy(worked);
          // With no hits the products become empty but the old groups stay, so the shopper still
          // has values to change.
          return {
            ...previous,
            products: { ...previous.products, data, meta },
            filters: data.length > 0 ? { ...previous.filters, all: groups } : previous.filters,
            api: apiStateCreator({ success: true }),
          };
        });
      } catch (error) {
        logger.error(error);
        // A failure of an outdated count, or one after unmounting, is logged but leaves the state
        // alone. A current failure changes `api` only; products and filters stay as they were.
        if (mounted.current && ticket === latestCount.current) {
          update((previous) => ({ ...previous, api: apiStateCreator({ error: true as never }) }));
        }
      }
    }, COUNT_DELAY_MS);
  }, [update]);

  const dispatch = useCallback(
    (action: Action) => {
      logger.debug(`(PLPFilters) ${action.type}`);
      update((previous) => ({ ...previous, filters: filtersReducer(previous.filters, action) }));
      countHits();
    },
    [update, countHits],
  );

  const selectCategory = useCallback(
    (key: string) => {
      // Matches part of the key, with price tested before discount, so a key containing both would
      // log the price event.
      if (key.includes('price')) analytics.logEvent('price_filter_click');
      else if (key.includes('discount')) analytics.logEvent('discount_filter_click');
      update((previous) => ({
        ...previous,
        categoryKey: key,
        // Another group starts a search of its own.
        searchQuery: key === previous.categoryKey ? previous.searchQuery : '',
      }));
    },
    [update],
  );

  const selectFilter = useCallback(
    (value: string) => {
      // Read from the ref, so the value goes to the group open at the moment of the tap and the
      // callback need not change with the group.
      const category = current.current.categoryKey;
      dispatch(plpActions.selectFilter({ filterCategory: category, facetValue: value }));
      // Sorting goes through the same reducer action as a filter and differs only in the event it
      // logs.
      if (category === 'sort') {
        analytics.logEvent(EVENTS.PLP_SORT, { ...analyticsData, sort_value: value });
      } else {
        analytics.logEvent(EVENTS.PLP_FILTER, {
          ...analyticsData,
          filter_type: category,
          filter_value: value,
        });
      }
    },
    [dispatch, analyticsData],
  );

  const removeFilter = useCallback(
    (value: string) =>
      dispatch(
        plpActions.removeFilter({ filterCategory: current.current.categoryKey, facetValue: value }),
      ),
    [dispatch],
  );

  const selectSizeFilter = useCallback(
    (facetKey: string, value: string) => {
      // The caller names the facet here, since it need not equal the open group's key; the event
      // reports 'size' whatever the facet.
      dispatch(plpActions.selectSize({ facetKey, facetValue: value }));
      analytics.logEvent(EVENTS.PLP_FILTER, {
        ...analyticsData,
        filter_type: 'size',
        filter_value: value,
      });
    },
    [dispatch, analyticsData],
  );

  const removeSizeFilter = useCallback(
    (facetKey: string, value: string) =>
      dispatch(plpActions.removeSize({ facetKey, facetValue: value })),
    [dispatch],
  );

  const selectSubcategoryFilter = useCallback(
    (facetKey: string, parent: string, value: string) => {
      dispatch(
        plpActions.selectNestedFilter({
          filterCategory: facetKey,
          facetValue1: parent,
          facetValue2: value,
        }),
      );
      analytics.logEvent(EVENTS.PLP_FILTER, {
        ...analyticsData,
        filter_type: 'categories',
        filter_value: value,
      });
    },
    [dispatch, analyticsData],
  );

  const removeSubcategoryFilter = useCallback(
    (facetKey: string, parent: string, value: string) =>
      dispatch(
        plpActions.removeNestedFilter({
          filterCategory: facetKey,
          facetValue1: parent,
          facetValue2: value,
        }),
      ),
    [dispatch],
  );

  const toggleMainCategoryFilter = useCallback(
    (facetKey: string, parent: string, allSelected: boolean) => {
      // `allSelected` describes the state before the tap: true removes every value under the
      // parent, false selects them all.
      const choice = { filterCategory: facetKey, facetValue: parent };
      dispatch(
        allSelected
          ? plpActions.removeAllCategoryFilters(choice)
          : plpActions.selectAllCategoryFilters(choice),
      );
    },
    [dispatch],
  );

  const clearFilters = useCallback(() => dispatch(plpActions.clearAll()), [dispatch]);

  /** Closing drops the changes: a count still to come is not asked for. */
  const cancelCount = useCallback(() => {
    // Stops a count that is still waiting. A request already sent runs on, and its reply is judged
    // by the mounted flag and its ticket.
    if (countTimer.current) clearTimeout(countTimer.current);
    countTimer.current = null;
  }, []);

  const setSearchQuery = useCallback(
    (text: string) => {
      update((previous) => ({ ...previous, searchQuery: text }));
      if (!text) return;
      // One search event per pause in typing; it is still sent when the screen has closed.
      const key = getFilterKey(current.current.categoryKey);
      // The event name is fixed while typing, so moving to another group within the delay does not
      // rename it. Typing in 'colorfamily' sends "color_search_filter".
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(
        () => analytics.logEvent(`${key}_search_filter`),
        SEARCH_EVENT_DELAY_MS,
      );
    },
    [update],
  );

  const clearSearch = useCallback(
    () => update((previous) => ({ ...previous, searchQuery: '' })),
    [update],
  );

  const logSearchFocus = useCallback(
    () => analytics.logEvent(`${getFilterKey(current.current.categoryKey)}_search_focus`),
    [],
  );

  // `latest` reads the ref, so a caller can get the result of a change it has just made without
  // waiting for a render.
  return {
    state,
    latest: useCallback(() => current.current, []),
    selectCategory,
    selectFilter,
    removeFilter,
    selectSizeFilter,
    removeSizeFilter,
    selectSubcategoryFilter,
    removeSubcategoryFilter,
    toggleMainCategoryFilter,
    clearFilters,
    cancelCount,
    setSearchQuery,
    clearSearch,
    logSearchFocus,
  };
}
