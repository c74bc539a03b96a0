/*
 * Builds the Redux parts of a slice that holds a tab bar and the routes behind it: types, action
 * creators, reducer and selectors. The types come first and go into both the creators and the
 * reducer, since the shared strings are what connects them. Route loads and listing-widget loads
 * write to separate maps, each under the route key of its payload. A loaded configuration rebuilds
 * the slice from its initial state, while a refresh puts back just the routes until that
 * configuration arrives.
 */
import { createSelector } from 'reselect';

import {
  type Action,
  actionCreator,
  apiStateCreator,
  type AsyncAction,
  type CaseTable,
  createReducer,
  enforceArray,
  isNumber,
  isObject,
  requestCreator,
  typeCreator,
} from '@/core/state';

import { findTabIndex } from './builders';
import type {
  CustomRoute,
  CustomRoutesPayload,
  CustomRoutesState,
  CustomTab,
  PLPWidgetEntry,
  RouteDataPayload,
  RouteRequestPayload,
  RoutesMap,
  SetCurrentRoutePayload,
} from './tabbedPage.types';

/**
 * Each request is listed with its _SUCCESS and _ERROR forms.
 */
const TYPE_NAMES = `
  SET_CURRENT_ROUTE
  GET_DATA GET_DATA_ERROR GET_DATA_SUCCESS
  GET_WIDGET_PLP_DATA GET_WIDGET_PLP_DATA_ERROR GET_WIDGET_PLP_DATA_SUCCESS
  GET_CUSTOM_ROUTES GET_CUSTOM_ROUTES_SUCCESS GET_CUSTOM_ROUTES_ERROR
  REFRESH_DATA REFRESH_DATA_ERROR REFRESH_DATA_SUCCESS
`;

/**
 * The prefix keeps slices apart: two slices with equal types would react to each other's actions.
 */
export const createCustomRoutesTypes = <P extends string>({
  options: { prefix },
}: {
  options: { prefix: P };
}) => typeCreator(TYPE_NAMES, { prefix });

export type CustomRoutesTypes<P extends string = string> = ReturnType<
  typeof createCustomRoutesTypes<P>
>;

export interface CustomRoutesActions {
  setCurrentRoute: ReturnType<typeof actionCreator<SetCurrentRoutePayload>>;
  /**
   * A failed load carries the request's payload rather than the error, because the reducer needs
   * the route key to find the entry.
   */
  getData: AsyncAction<RouteRequestPayload, RouteDataPayload, RouteRequestPayload>;
  getPLPWidgetData: AsyncAction<RouteRequestPayload, RouteDataPayload, RouteRequestPayload>;
  getCustomRoutes: AsyncAction<Record<string, never>, CustomRoutesPayload, unknown>;
  refreshData: AsyncAction<Record<string, never>, Record<string, never>, unknown>;
}

export const createCustomRoutesActions = ({
  types,
}: {
  types: CustomRoutesTypes;
}): CustomRoutesActions => {
  const request = requestCreator(types);
  return {
    setCurrentRoute: actionCreator<SetCurrentRoutePayload>(types.SET_CURRENT_ROUTE),
    getData: request('GET_DATA'),
    getPLPWidgetData: request('GET_WIDGET_PLP_DATA'),
    getCustomRoutes: request('GET_CUSTOM_ROUTES'),
    refreshData: request('REFRESH_DATA'),
  };
};

/**
 * One record per status, shared by every entry that has it, so these must not be changed in place.
 * Each replaces the whole status: a retry after a failure shows pending and no error.
 */
const PENDING = apiStateCreator<true>({ pending: true });
const FAILED = apiStateCreator<true>({ error: true });
const SUCCEEDED = apiStateCreator<true>({ success: true });

/** The route key of a payload, or null for a payload that names none. */
const routeKeyOf = (action: Action): string | null =>
  isObject(action.payload) && typeof action.payload.routeKey === 'string'
    ? action.payload.routeKey
    : null;

/**
 * Default tabs followed by the configured ones; a configured tab whose route key is already a
 * default tab's takes that tab's place, so a file that configures "women" gives one "women" tab.
 */
function mergeTabs(defaults: CustomTab[], configured: CustomTab[]): CustomTab[] {
  // A copy, because the defaults are the array held by the initial state.
  const tabs = [...defaults];
  for (const tab of configured) {
    // A tab without a key, such as one made of sub-routes, is appended; matching on undefined
    // would let one such tab replace another. With defaults women, men, kids and configured women,
    // outlet, the result is the configured women, men, kids, outlet.
    const same =
      tab.routeKey === undefined ? -1 : tabs.findIndex((t) => t.routeKey === tab.routeKey);
    if (same >= 0) tabs[same] = tab;
    else tabs.push(tab);
  }
  return tabs;
}

export interface CustomRoutesReducerOptions {
  types: CustomRoutesTypes;
  defaultRoutes?: RoutesMap;
  defaultTabs?: CustomTab[];
  defaultPLPWidget?: Record<string, PLPWidgetEntry>;
}

/**
 * The defaults are more than a starting point: each loaded configuration is laid over them and
 * each refresh returns the routes to them. They are kept by reference, so the caller must not
 * change them afterwards.
 */
export function createCustomRoutesReducer<D = unknown, W = unknown>({
  types,
  defaultRoutes = {},
  defaultTabs = [],
  defaultPLPWidget = {},
}: CustomRoutesReducerOptions) {
  type S = CustomRoutesState<D, W>;
  const initialState: S = {
    routes: defaultRoutes as RoutesMap<D>,
    plpWidget: defaultPLPWidget as Record<string, PLPWidgetEntry<W>>,
    currentRouteKey: defaultTabs[0]?.routeKey,
    tabs: defaultTabs,
    currentTabIndex: 0,
    isDataRefreshing: false,
  };

  // Makes a case handler from a function that gives the changed fields. The old route is spread
  // first, so its file, label and query outlast each status change, and a payload without a route
  // key leaves the state as it is.
  const updateRoute =
    (change: (route: CustomRoute<D> | undefined, payload: any) => Partial<CustomRoute<D>>) =>
    (state: S, action: Action): S => {
      const key = routeKeyOf(action);
      if (key === null) return state;
      const route = state.routes[key];
      return {
        ...state,
        routes: { ...state.routes, [key]: { ...route, ...change(route, action.payload) } as any },
      };
    };

  // The same for listing widgets, whose map is empty unless defaults are given: the first action
  // for a key creates the entry, so an early error leaves one with a status and no data.
  const updateEntry =
    (change: (payload: any) => Partial<PLPWidgetEntry<W>>) =>
    (state: S, action: Action): S => {
      const key = routeKeyOf(action);
      if (key === null) return state;
      return {
        ...state,
        plpWidget: {
          ...state.plpWidget,
          [key]: { ...state.plpWidget[key], ...change(action.payload) } as PLPWidgetEntry<W>,
        },
      };
    };

  // Selects a route either by key, searching the tabs for it, or by a tab index from the caller,
  // in which case a missing sub-route index means 0.
  const setCurrentRoute = (state: S, action: Action): S => {
    const payload = action.payload as SetCurrentRoutePayload;
    if (!isObject(payload)) return state;
    const { routeKey } = payload;
    const found =
      payload.tabIndex === undefined || payload.tabIndex === null
        ? findTabIndex(routeKey, state.tabs)
        : { tabIndex: payload.tabIndex, subrouteIndex: payload.subrouteIndex ?? 0 };
    const { tabIndex, subrouteIndex } = found;
    // Covers both ways at once, as the search reports an unknown key as tab -1. Returning the same
    // state means no change for subscribers.
    if (!isNumber(tabIndex) || !isNumber(subrouteIndex) || tabIndex < 0 || subrouteIndex < 0) {
      return state;
    }
    // An index past the tab bar would create a tab out of nothing.
    if (tabIndex >= state.tabs.length) return state;
    // The list and the selected tab are copied, the other tabs stay shared with the former state.
    const tabs = state.tabs.slice();
    tabs[tabIndex] = { ...tabs[tabIndex], currentSubrouteIndex: subrouteIndex };
    return { ...state, currentRouteKey: routeKey, currentTabIndex: tabIndex, tabs };
  };

  const cases: CaseTable<S> = {
    [types.SET_CURRENT_ROUTE]: setCurrentRoute,
    [types.GET_DATA]: updateRoute(() => ({ api: PENDING })),
    [types.GET_DATA_ERROR]: updateRoute(() => ({ api: FAILED })),
    [types.GET_DATA_SUCCESS]: updateRoute((_route, payload) => ({
      data: payload.data,
      initialLoad: true,
      api: SUCCEEDED,
    })),
    [types.GET_WIDGET_PLP_DATA]: updateEntry(() => ({ api: PENDING })),
    [types.GET_WIDGET_PLP_DATA_ERROR]: updateEntry(() => ({ api: FAILED })),
    [types.GET_WIDGET_PLP_DATA_SUCCESS]: updateEntry((payload) => ({
      data: payload.data,
      initialLoad: true,
      api: SUCCEEDED,
    })),
    // The former state is ignored on purpose, so configurations do not add up: a second one
    // replaces the routes and tabs of the first. The selection, loaded data, listing widgets and
    // refresh flag start over too. A payload that is not a record gives the plain defaults.
    [types.GET_CUSTOM_ROUTES_SUCCESS]: (_state, action) => {
      const payload = isObject(action.payload) ? action.payload : {};
      const routes = isObject(payload.routes) ? payload.routes : {};
      return {
        ...initialState,
        routes: { ...initialState.routes, ...routes },
        tabs: mergeTabs(initialState.tabs, enforceArray(payload.tabs)),
      };
    },
    // The tabs and the selection stay, so the tab bar does not vanish during a refresh, although
    // the current key may have no route for a while.
    [types.REFRESH_DATA]: (state) => ({
      ...state,
      isDataRefreshing: true,
      routes: initialState.routes,
    }),
    // Both endings touch the flag alone; new routes arrive through GET_CUSTOM_ROUTES_SUCCESS.
    [types.REFRESH_DATA_SUCCESS]: (state) => ({ ...state, isDataRefreshing: false }),
    [types.REFRESH_DATA_ERROR]: (state) => ({ ...state, isDataRefreshing: false }),
  };

  return createReducer<S>(initialState, cases);
}

/**
 * The key has to be the one the reducer is mounted under, as a missing slice makes the selectors
 * throw. getRoutesToRefresh is memoised on the routes record and gives the same array until that
 * record is replaced.
 */
export function createCustomRoutesSelectors<D = unknown, W = unknown>({ key }: { key: string }) {
  type S = CustomRoutesState<D, W>;
  const slice = (state: any): S => state[key];
  const routes = (state: any) => slice(state).routes;
  return {
    routes,
    currentRouteKey: (state: any) => slice(state).currentRouteKey,
    tabs: (state: any) => slice(state).tabs,
    currentTabIndex: (state: any) => slice(state).currentTabIndex,
    /** No action sets it; kept for screens that read it. */
    currentSliderIndex: (state: any): number | undefined =>
      (slice(state) as any).currentSliderIndex,
    // The own-property check keeps a key such as "constructor" from finding a member that the
    // record inherits from Object.prototype.
    getRouteByKey:
      (routeKey: string) =>
      (state: any): CustomRoute<D> | undefined =>
        Object.prototype.hasOwnProperty.call(routes(state), routeKey)
          ? routes(state)[routeKey]
          : undefined,
    isDataRefreshing: (state: any) => slice(state).isDataRefreshing,
    getRoutesToRefresh: createSelector([routes], (map) =>
      Object.keys(map).filter((routeKey) => map[routeKey]?.initialLoad === true),
    ),
    plpWidget: (state: any) => slice(state).plpWidget,
  };
}

export type CustomRoutesSelectors<D = unknown, W = unknown> = ReturnType<
  typeof createCustomRoutesSelectors<D, W>
>;
