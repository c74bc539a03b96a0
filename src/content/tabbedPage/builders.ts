import { t, type TranslationKey } from '@/core/i18n';
import { apiStateCreator, enforceArray, isObject } from '@/core/state';
import { setOwn } from '@/core/utils';

import type {
  CustomRoute,
  CustomRouteConfig,
  CustomRoutesPayload,
  CustomSubroute,
  CustomTab,
  RouteQuery,
  RoutesMap,
} from './tabbedPage.types';

export interface BuildRouteArgs {
  routeKey: string;
  label?: string;
  labelKey?: TranslationKey;
  file?: string;
  isSubroute?: boolean;
  query?: RouteQuery;
}

export const buildRoute = ({
  routeKey,
  label,
  labelKey,
  file,
  isSubroute = false,
  query = {},
}: BuildRouteArgs): CustomRoute => ({
  routeKey,
  label: label as string,
  ...(labelKey ? { labelKey } : {}),
  file,
  data: [],
  api: apiStateCreator(),
  initialLoad: false,
  isSubroute,
  query,
});

export interface BuildTabArgs {
  routeKey?: string;
  label?: string;
  labelKey?: TranslationKey;
  icon?: string;
  subroutes?: Partial<CustomSubroute>[];
}

export const buildTab = ({
  routeKey,
  label = '',
  labelKey,
  icon = '',
  subroutes = [],
}: BuildTabArgs): CustomTab => ({
  routeKey,
  label,
  ...(labelKey ? { labelKey } : {}),
  icon,
  subroutes: subroutes.map(
    (subroute) =>
      ({
        routeKey: subroute.routeKey,
        label: subroute.label,
        icon: subroute.icon,
      }) as CustomSubroute,
  ),
  currentSubrouteIndex: 0,
});

/** The text of a tab or route in the current language: a built-in one's key, translated now. */
export const labelOf = (entry: { label?: string; labelKey?: TranslationKey }): string =>
  entry.labelKey ? t(entry.labelKey) : (entry.label ?? '');

export const validRoute = (config: unknown): config is CustomRouteConfig => {
  if (!isObject(config) || config.is_enabled !== true) return false;
  const hasFile = typeof config.file === 'string' && config.file.length > 0;
  return hasFile || Array.isArray(config.slider);
};

/** The first tab that holds the key, as its own route or as a sub-route; {-1, 0} when none does. */
export function findTabIndex(
  routeKey: string,
  tabs: CustomTab[],
): { tabIndex: number; subrouteIndex: number } {
  for (let tabIndex = 0; tabIndex < tabs.length; tabIndex += 1) {
    const tab = tabs[tabIndex];
    if (tab.routeKey === routeKey) return { tabIndex, subrouteIndex: 0 };
    const subrouteIndex = enforceArray<CustomSubroute>(tab.subroutes).findIndex(
      (subroute) => subroute?.routeKey === routeKey,
    );
    if (subrouteIndex >= 0) return { tabIndex, subrouteIndex };
  }
  return { tabIndex: -1, subrouteIndex: 0 };
}

/**
 * Routes and tabs of a custom-routes file (home and categories): disabled entries are skipped, an
 * entry with a slider gives one sub-route per slider item that has a file, else one route.
 */
export function routesFromConfig(record: unknown): CustomRoutesPayload {
  if (!isObject(record)) throw new Error('Custom routes file is not a record');
  const routes: RoutesMap = {};
  const tabs: CustomTab[] = [];
  for (const [key, entry] of Object.entries(record)) {
    if (!validRoute(entry)) continue;
    const subroutes = enforceArray(entry.slider)
      .filter((item) => isObject(item) && typeof item.file === 'string' && item.file.length > 0)
      .map((item, position) => ({ ...item, routeKey: item.routeKey || `${key}_${position}` }));
    if (subroutes.length > 0) {
      for (const subroute of subroutes) {
        // A later route with the same key replaces an earlier one, in its place.
        setOwn(
          routes,
          subroute.routeKey,
          buildRoute({
            routeKey: subroute.routeKey,
            label: subroute.label,
            file: subroute.file,
            isSubroute: true,
          }),
        );
      }
    } else {
      setOwn(routes, key, buildRoute({ routeKey: key, label: entry.label, file: entry.file }));
    }
    tabs.push(
      buildTab({
        routeKey: subroutes.length > 0 ? undefined : key,
        label: entry.label,
        icon: entry.icon,
        subroutes,
      }),
    );
  }
  return { routes, tabs };
}
