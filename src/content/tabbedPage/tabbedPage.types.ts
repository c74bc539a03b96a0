import type { TranslationKey } from '@/core/i18n';
import type { ApiState } from '@/core/state';

export type RouteQuery = Record<string, string>;

export interface CustomRoute<D = unknown> {
  routeKey: string;
  /** A content file's text; a built-in route names its text by `labelKey` instead. */
  label: string;
  labelKey?: TranslationKey;
  file?: string;
  /** Replaced whole by every successful load; an empty list until then. */
  data: D;
  api: ApiState<true>;
  initialLoad: boolean;
  isSubroute: boolean;
  query: RouteQuery;
}

export interface CustomSubroute {
  routeKey: string;
  label: string;
  icon: string;
}

export interface CustomTab {
  /** Absent for a tab made of sub-routes. */
  routeKey?: string;
  /** A content file's text; a built-in tab names its text by `labelKey` instead. */
  label: string;
  /** Translated where the tab is drawn, so a language switch shows the new language. */
  labelKey?: TranslationKey;
  icon: string;
  subroutes: CustomSubroute[];
  currentSubrouteIndex: number;
}

export interface PLPWidgetEntry<D = unknown> {
  api: ApiState<true>;
  data?: D;
  initialLoad?: boolean;
}

export type RoutesMap<D = unknown> = Record<string, CustomRoute<D>>;

export interface CustomRoutesState<D = unknown, W = unknown> {
  routes: RoutesMap<D>;
  plpWidget: Record<string, PLPWidgetEntry<W>>;
  currentRouteKey?: string;
  tabs: CustomTab[];
  currentTabIndex: number;
  isDataRefreshing: boolean;
}

/** One entry of a custom-routes file, keyed in the file by its route key. */
export interface CustomRouteConfig {
  is_enabled?: boolean;
  label?: string;
  file?: string;
  icon?: string;
  slider?: { file?: string; label?: string; routeKey?: string; icon?: string }[];
  query?: RouteQuery;
  [other: string]: unknown;
}

export interface SetCurrentRoutePayload {
  routeKey: string;
  tabIndex?: number | null;
  subrouteIndex?: number;
}

export interface RouteRequestPayload {
  routeKey: string;
  file?: string;
}

export interface RouteDataPayload<D = unknown> {
  routeKey: string;
  data: D;
}

export interface CustomRoutesPayload {
  routes: RoutesMap;
  tabs: CustomTab[];
}
