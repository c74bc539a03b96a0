/*
 * Drives the search screen: it holds the typed text, results, suggestions and top searches, and
 * turns presses into navigation, recent searches and analytics. Typing updates the field at once
 * and schedules fetchSuggestions after a pause, which starts the suggestions request for one
 * country and runSearch for the rest of the screen. A change of tab or the arrival of the route's
 * content starts the same path without the pause. Refs carry the current text, route and request
 * numbers into callbacks that outlive a render, so an outdated answer can be recognised and
 * dropped. Submitting or choosing a term first looks up two products to decide between product
 * page, list and nothing found.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { algoliaSDK } from '@/catalogue/search';
import { headerActions, headerSelectors } from '@/content/header';
import { remoteAssetsSelectors } from '@/content/remoteAssets';
import { searchActions, searchSelectors, type SearchRouteData } from '@/content/search';
import { widgetHelpers } from '@/content/widgets';
import { appInfo } from '@/core/config';
import { getDeviceID } from '@/core/device';
import { getGenderParam } from '@/core/http';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import type { ListingQuery, ScreenNavigation } from '@/core/navigation';
import { settingsSelectors } from '@/core/settings';
import { ownValue } from '@/core/utils';
import { userActions, userSelectors, type RecentSearch } from '@/customer/user';
import { analytics, EVENTS, getTopSearches } from '@/engagement/analytics';

import {
  buildSuggestions,
  genderOfQuery,
  type QuerySuggestion,
  type SuggestionContext,
  type SuggestionRecord,
} from './querySuggestions';
import {
  buildBrandResults,
  buildCategoryResults,
  objectIdOf,
  type BrandResult,
  type CategoryResult,
} from './searchRecords';

export const SEARCH_DEBOUNCE_MS = 350;
const HITS_PER_PAGE = 20;
const LOOK_UP_LIMIT = 2;
export const SEARCH_LIST_NAME = 'Search Results';

export interface SearchResults {
  hits: Record<string, unknown>[];
  nbHits: number;
  categoryList: CategoryResult[];
  brandList: BrandResult[];
  query?: Record<string, unknown>;
  facets?: Record<string, Record<string, number>>;
  [field: string]: unknown;
}

export interface SearchScreenState {
  isLoading: boolean;
  searchQuery: string;
  results: SearchResults;
  queryID: string;
  topSearches: { search: string }[];
  isTopSearchesLoading: boolean;
  querySuggestions: QuerySuggestion[];
  querySuggestionsID: string;
}

/**
 * A function rather than a constant, so each reset gets its own arrays and objects.
 */
const initialResults = (): SearchResults => ({
  hits: [],
  nbHits: 0,
  categoryList: [],
  brandList: [],
});

export const initialSearchState = (): SearchScreenState => ({
  isLoading: false,
  searchQuery: '',
  results: initialResults(),
  queryID: '',
  topSearches: [],
  isTopSearchesLoading: false,
  querySuggestions: [],
  querySuggestionsID: '',
});

interface Product {
  sku: string;
  name?: string;
}

/** At most two products of the text, without the route's filters: enough to tell one from many. */
export async function lookUpProducts(text: string): Promise<Product[]> {
  const answer = await algoliaSDK.getPLP({ q: text, page: 0, limit: LOOK_UP_LIMIT });
  // An answer without a data array counts as no products, which callers treat as nothing found; a
  // rejected request is left for them to catch.
  return Array.isArray(answer?.data) ? (answer.data as unknown as Product[]) : [];
}

/** Cancels the call still waiting and schedules the new one. */
export function useDebounce() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A call still waiting when the component unmounts is cancelled.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(<A extends unknown[]>(fn: (...args: A) => void, delay: number, ...args: A) => {
    // With a delay of 350, calls at 0, 100 and 200 ms lead to a single run at about 550 ms, with
    // the last call's arguments.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      fn(...args);
    }, delay);
  }, []);
}

export interface SearchScreenOptions {
  /** A search's answer is shown: the column goes back to its top. */
  onResultsShown?: () => void;
}

export function useSearchScreen({ onResultsShown }: SearchScreenOptions = {}) {
  const navigation = useNavigation<ScreenNavigation<'SearchModal'>>();
  const dispatch = useDispatch<Dispatch<any>>();
  const store = useStore<any>();
  const routes = useSelector(searchSelectors.routes);
  const currentRouteKey = useSelector(searchSelectors.currentRouteKey);
  const tabs = useSelector(searchSelectors.tabs);
  const currentTabIndex = useSelector(searchSelectors.currentTabIndex);
  const recentSearches = useSelector(userSelectors.getRecentSearches);
  const currentGender = useSelector(headerSelectors.getActiveGender);

  // The top searches are asked for as the screen opens.
  const [state, setState] = useState<SearchScreenState>(() => ({
    ...initialSearchState(),
    isTopSearchesLoading: true,
  }));
  // Merging into the current state rather than a captured one lets overlapping requests each set
  // their own fields without undoing the others'.
  const merge = useCallback(
    (part: Partial<SearchScreenState>) => setState((current) => ({ ...current, ...part })),
    [],
  );
  // Answers may come back out of order: only the latest request's answer is applied.
  const latest = useRef(0);
  // The typed text is also kept in a ref, because the delayed and asynchronous callbacks need the
  // newest value without being recreated on each keystroke.
  const textRef = useRef('');
  const resultsShown = useRef(onResultsShown);
  // Runs after each render, so a caller may pass a new function every time without changing the
  // identity of runSearch.
  useEffect(() => {
    resultsShown.current = onResultsShown;
  });
  const debounce = useDebounce();

  // Until a route key is set there is no route, and searches run with the text alone.
  const route = currentRouteKey ? ownValue(routes, currentRouteKey) : undefined;
  const routeData = route?.data as SearchRouteData | undefined;
  const routePending = route?.api?.pending === true;

  const routeRef = useRef({ route, routeData, routePending, tabs, currentTabIndex, currentGender });
  // Requests read the route as it is when they leave, not as it was when they were scheduled.
  useEffect(() => {
    // React runs a component's effects in the order they are declared. This one must stay above
    // the effect that calls fetchSuggestions, or a tab change would search with the previous
    // route's query.
    routeRef.current = { route, routeData, routePending, tabs, currentTabIndex, currentGender };
  });

  /** Results and suggestions go; what the shopper typed and the top searches stay. */
  const clearResults = useCallback(
    () =>
      setState((current) => ({
        ...initialSearchState(),
        searchQuery: current.searchQuery,
        topSearches: current.topSearches,
      })),
    [],
  );

  const runSearch = useCallback(async () => {
    const {
      route: current,
      routeData: data,
      routePending: pending,
      tabs: shownTabs,
    } = routeRef.current;
    // While the route's content loads, its filters aren't known yet. The search is skipped here,
    // and the effect on routeContent calls again once the widgets arrive.
    if (pending) return;
    const text = textRef.current;
    // The number is taken before the empty-text check, so clearing the field also outdates a
    // search still under way.
    const request = ++latest.current;
    if (!text) {
      clearResults();
      return;
    }
    merge({ isLoading: true });
    const routeQuery = (current?.query ?? {}) as Record<string, unknown>;
    // The route's query is spread last, so its keys win over the typed text's if they collide.
    const parameters = { q: text, ...routeQuery };
    const state$ = store.getState();
    // The user's id is preferred, then the device's, and an empty string if neither exists.
    const userToken = String(userSelectors.getUserId(state$) ?? getDeviceID(state$) ?? '');
    const tags = [
      'mobile',
      'Search',
      String(routeRef.current.currentGender ?? ''),
      appInfo.getVersion(),
      Platform.OS,
    ];
    try {
      const response = (await algoliaSDK.search(
        parameters,
        { hitsPerPage: HITS_PER_PAGE },
        tags,
        userToken,
      )) as unknown as SearchResults & { queryID?: string };
      // If "sh" left as request 4 and "shoe" as request 5, the late answer to 4 finds 5 here and
      // is ignored.
      if (request !== latest.current) return;
      const logos = remoteAssetsSelectors.brandLogos(store.getState()) as Record<string, string>;
      // Each list is built under its own guard, so a failure in the categories still leaves the
      // hits and the brands on screen.
      const safely = <T>(build: () => T[]): T[] => {
        try {
          return build();
        } catch (error) {
          logger.error(error);
          return [];
        }
      };
      // The answer is spread first and the fields after it override it with checked values: hits
      // is an array and nbHits a number, even if the answer lacks them.
      merge({
        isLoading: false,
        results: {
          ...response,
          hits: Array.isArray(response.hits) ? response.hits : [],
          nbHits: Number(response.nbHits) || 0,
          query: parameters,
          categoryList: safely(() => buildCategoryResults(response.facets, parameters, data)),
          brandList: safely(() => buildBrandResults(response.facets, parameters, data, logos)),
        },
        queryID: response.queryID ?? '',
      });
      // Called through the ref, so the callback of the latest render runs rather than the one from
      // when the search began.
      resultsShown.current?.();
      const tab = shownTabs[routeRef.current.currentTabIndex];
      analytics.logEvent(EVENTS.VIEW_SEARCH_RESULTS, {
        search_term: text,
        items: response.hits,
        list: SEARCH_LIST_NAME,
        gender: tab?.routeKey,
      });
    } catch (error) {
      // An outdated failure must not wipe the results of a newer search.
      if (request !== latest.current) return;
      logger.error(error);
      // This also resets isLoading, which was set before the request.
      clearResults();
    }
  }, [clearResults, merge, store]);

  const [suggestionsShown, setSuggestionsShown] = useState(false);
  const hideSuggestions = useCallback(() => setSuggestionsShown(false), []);
  // Suggestions have their own counter, since they and the results are separate requests that may
  // finish in either order.
  const latestSuggestions = useRef(0);

  /** Bahrain's shoppers see the suggestions index's texts under the field as they type. */
  const loadSuggestions = useCallback(
    async (text: string) => {
      const request = ++latestSuggestions.current;
      // The row shown when the index returns no hits: it repeats the typed text, has a dash
      // instead of a count, and its default flag makes a press look up products first.
      const fallback: QuerySuggestion = {
        label: text,
        query: text,
        count: '-',
        filter: null,
        objectID: text.replace(/ /g, ''),
        default: true,
      };
      try {
        const response = (await algoliaSDK.autocompleteSearch(text, { hitsPerPage: 5 })) as {
          hits?: SuggestionRecord[];
          queryID?: string;
        };
        if (request !== latestSuggestions.current) return;
        // The name is needed to find each record's facets, which are stored under it.
        const indexName = algoliaSDK.getIndex()?.indexName ?? '';
        const state$ = store.getState();
        // Route and language are read after the wait, so the phrases fit the tab that is active
        // when the answer arrives.
        const context: SuggestionContext = {
          routeKey: String(searchSelectors.currentRouteKey(state$) ?? 'all'),
          tabKeys: routeRef.current.tabs.map((tab) => String(tab.routeKey ?? '')),
          isArabic: settingsSelectors.getLanguage(state$)?.value === 'ar',
          text: (key) => t(key),
        };
        // The fallback depends on the raw hits, not on the built list: if there are hits but every
        // phrase is refused, the list is empty.
        const hits = Array.isArray(response?.hits) ? response.hits : [];
        merge({
          querySuggestions:
            hits.length > 0 ? buildSuggestions(hits, indexName, context) : [fallback],
          querySuggestionsID: response?.queryID ?? '',
        });
        setSuggestionsShown(true);
      } catch (error) {
        if (request !== latestSuggestions.current) return;
        logger.error(error);
        merge({ querySuggestions: [] });
        setSuggestionsShown(false);
      }
    },
    [merge, store],
  );

  const fetchSuggestions = useCallback(
    ({ resetContent = false }: { resetContent?: boolean } = {}) => {
      // Nothing is started or reset while the route is pending; the arrival of its content
      // triggers another call.
      if (routeRef.current.routePending) return;
      if (resetContent) merge({ results: initialResults(), querySuggestions: [] });
      const text = textRef.current;
      if (!text) {
        // Raising the number makes a suggestions answer still under way count as outdated, so it
        // can't reopen the panel over an empty field.
        latestSuggestions.current += 1;
        setSuggestionsShown(false);
      } else if (settingsSelectors.getCountryCode(store.getState()) === 'BH') {
        void loadSuggestions(text);
      }
      // Neither request is awaited, since each handles its own errors; results and suggestions
      // load side by side.
      void runSearch();
    },
    [loadSuggestions, merge, runSearch, store],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // The ref is set at once and read when the delay ends, so the search uses the last text
      // typed.
      textRef.current = text;
      merge({ searchQuery: text });
      debounce(fetchSuggestions, SEARCH_DEBOUNCE_MS, {});
    },
    [debounce, fetchSuggestions, merge],
  );

  const onClear = useCallback(() => {
    textRef.current = '';
    // The answer to a search still running would otherwise refill the list just cleared.
    latest.current += 1;
    setState((current) => ({ ...initialSearchState(), topSearches: current.topSearches }));
    analytics.logEvent(EVENTS.CLEAR_SEARCH);
  }, []);

  // A tab change, or the route's content arriving, searches again at once.
  const routeContent = routeData?.widgets;
  // Also runs on mount. With no text yet, that pass sends no search and only resets.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the search request is the effect's outside work
    fetchSuggestions({ resetContent: true });
  }, [currentRouteKey, routeContent, fetchSuggestions]);

  // Each recommendation row the route's content holds is reported as it is laid out.
  useEffect(() => {
    if (!Array.isArray(routeContent)) return;
    for (const widget of routeContent) {
      if (widgetHelpers.isVueSliderWidget(widget?.type))
        analytics.logEvent(EVENTS.VUE_CAROUSEL_SHOW, { widgetType: widget.type });
    }
  }, [routeContent]);

  useEffect(() => {
    dispatch(userActions.getRecentSearches.pending());
    // Marks the component as mounted; the cleanup turns it off, so a late answer no longer touches
    // the state.
    let live = true;
    getTopSearches()
      .then((answer) => {
        if (!live) return;
        // A refused answer is logged and treated as an empty list, which still ends the loading
        // state.
        const searches = answer.ok ? (answer.data?.searches ?? []) : [];
        if (!answer.ok) logger.error(answer.problem);
        merge({
          isTopSearchesLoading: false,
          topSearches: searches.filter(
            (entry) => typeof entry?.search === 'string' && entry.search,
          ),
        });
      })
      .catch((error) => {
        logger.error(error);
        if (live) merge({ isTopSearchesLoading: false, topSearches: [] });
      });
    return () => {
      live = false;
    };
  }, [dispatch, merge]);

  const addRecent = useCallback(
    (entry: RecentSearch) =>
      dispatch(userActions.setRecentSearches.pending({ operation: 'add', ...entry })),
    [dispatch],
  );

  const genderOfRoute = () => getGenderParam(store.getState().search?.currentRouteKey);

  // One product opens its page, several open the list, none opens the no-result screen. A failed
  // lookup is logged and leaves the shopper where they are.
  const onSubmit = useCallback(async () => {
    const text = textRef.current;
    if (!text) return;
    let products: Product[];
    try {
      products = await lookUpProducts(text);
    } catch (error) {
      logger.error(error);
      return;
    }
    const queryID = state.querySuggestionsID;
    if (products.length === 1) {
      const [product] = products;
      // A recent search saved with a sku reopens the product page, and one saved with params
      // reopens the list; onRecentPress tells them apart by the sku.
      addRecent({ sku: product.sku, label: text, name: product.name, objectID: objectIdOf(text) });
      navigation.navigate('PDP', { sku: product.sku, title: product.name, queryID });
    } else if (products.length > 1) {
      // The list gets the route's gender but not its other filters, matching the lookup that ran
      // without them.
      const params: ListingQuery = { q: text, page: 0 };
      const gender = genderOfRoute();
      if (gender) params.gender = gender;
      addRecent({ params, label: text, objectID: objectIdOf(text) });
      navigation.navigate('PLP', { params, title: text, queryID });
    } else {
      navigation.navigate('NoResultSearch', { query: text });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the gender is read when submitted
  }, [addRecent, navigation, state.querySuggestionsID]);

  /** A chosen suggestion: its product, its list with its filters and gender, or nothing found. */
  const onSuggestionPress = useCallback(
    async (entry: QuerySuggestion) => {
      // Taken before the wait, so further typing doesn't change what this press looks up, saves or
      // opens.
      const text = textRef.current;
      const params: ListingQuery = { page: 0 };
      const queryID = state.querySuggestionsID;
      // The fallback row comes from the typed text and not from the index, so its number of
      // products is unknown and must be looked up. Real suggestions skip this and go straight to
      // the list.
      if (entry.default) {
        let products: Product[];
        try {
          products = await lookUpProducts(text);
        } catch (error) {
          logger.error(error);
          return;
        }
        setSuggestionsShown(false);
        if (products.length === 0) {
          navigation.navigate('NoResultSearch', { query: text });
          return;
        }
        if (products.length === 1) {
          const [product] = products;
          addRecent({
            operation: 'add',
            sku: product.sku,
            name: product.name,
            label: text,
            objectID: objectIdOf(text),
          } as never);
          navigation.navigate('PDP', { sku: product.sku, title: product.name, queryID });
          return;
        }
        // Several products: control falls through to the list below, with the route's gender as
        // the starting value.
        const gender = getGenderParam(store.getState().search?.currentRouteKey);
        if (gender) params.gender = gender;
      }
      params.q = entry.query;
      setSuggestionsShown(false);
      const FILTER_KEYS: Record<string, string> = {
        brand: 'brand_name',
        categories_level1: 'categories.level1',
        categories_level2: 'categories.level2',
        categories_level3: 'categories.level3',
      };
      // Translates filter types to the listing's keys. A brand filter "Cortalo" with a level 1
      // category "Shoes" sets brand_name to "Cortalo" and categories.level1 to "Shoes"; an unknown
      // type is skipped.
      for (const part of entry.filter ?? []) {
        const key = ownValue(FILTER_KEYS, String(part.type));
        if (key) params[key] = part.value;
      }
      // Gender words in the phrase override the route's gender; a phrase without them leaves
      // params as they are.
      const gender = genderOfQuery(entry.query, (key) => t(key));
      if (gender) params.gender = gender;
      // Query and filter are left out of the saved entry because params already carries both in
      // the form the list needs.
      const { query: _query, filter: _filter, ...kept } = entry;
      addRecent({ ...kept, params } as never);
      navigation.navigate('PLP', { params, title: entry.query, queryID });
      analytics.logEvent(EVENTS.SEARCH_QUERY_SUGGESTION_CLICK);
    },
    [addRecent, navigation, state.querySuggestionsID, store],
  );

  const onRecentPress = useCallback(
    (entry: RecentSearch) => {
      analytics.logEvent('recent_searches_click');
      const queryID = state.querySuggestionsID;
      // The saved entry already tells product from list, so no lookup is made here.
      if (entry.sku) {
        navigation.navigate('PDP', { sku: entry.sku, title: entry.name, queryID });
      } else {
        navigation.navigate('PLP', { params: entry.params, title: entry.params?.q, queryID });
      }
    },
    [navigation, state.querySuggestionsID],
  );

  // Follows the same three outcomes as onSubmit, but saves no recent search and adds no gender to
  // the list.
  const onTopSearchPress = useCallback(
    async (term: string) => {
      analytics.logEvent('top_searches_click');
      let products: Product[];
      try {
        products = await lookUpProducts(term);
      } catch (error) {
        logger.error(error);
        return;
      }
      const queryID = state.querySuggestionsID;
      if (products.length === 1) {
        navigation.navigate('PDP', { sku: products[0].sku, title: products[0].name, queryID });
      } else if (products.length === 0) {
        navigation.navigate('NoResultSearch', { query: term });
      } else {
        navigation.navigate('PLP', { params: { q: term, page: 0 }, title: term, queryID });
      }
    },
    [navigation, state.querySuggestionsID],
  );

  const onTabChange = useCallback(
    ({ index, key }: { index: number; key: string }) => {
      // The search isn't started here: the new route key reaches the effect above, which resets
      // the results and searches again. The header is told separately so that it follows the tab.
      dispatch(searchActions.setCurrentRoute({ routeKey: key, tabIndex: index }));
      dispatch(headerActions.setHeader({ key }));
    },
    [dispatch],
  );

  const onCancel = useCallback(() => {
    analytics.logEvent(EVENTS.CANCEL_SEARCH);
    // The first screen of the search's stack: going back closes the whole search.
    navigation.goBack();
  }, [navigation]);

  // The returned object changes only when a listed value does. A new member must be added to both
  // the object and the dependency list, or consumers would keep an old value.
  return useMemo(
    () => ({
      state,
      tabs,
      currentTabIndex,
      currentRouteKey,
      currentGender,
      routeData,
      routePending,
      recentSearches: recentSearches ?? [],
      onChangeText,
      onClear,
      onSubmit,
      onRecentPress,
      onTopSearchPress,
      onTabChange,
      onCancel,
      runSearch,
      suggestionsShown,
      hideSuggestions,
      onSuggestionPress,
    }),
    [
      state,
      tabs,
      currentTabIndex,
      currentRouteKey,
      currentGender,
      routeData,
      routePending,
      recentSearches,
      onChangeText,
      onClear,
      onSubmit,
      onRecentPress,
      onTopSearchPress,
      onTabChange,
      onCancel,
      runSearch,
      suggestionsShown,
      hideSuggestions,
      onSuggestionPress,
    ],
  );
}
