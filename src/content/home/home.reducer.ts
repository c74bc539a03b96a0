/*
 * Configures the shared custom-routes reducer for the home page, starting it with one route and
 * one tab per gender header. Each route names the content file its page is loaded from.
 */
import {
  buildRoute,
  buildTab,
  createCustomRoutesReducer,
  GENDER_HEADERS,
  type RoutesMap,
} from '@/content/tabbedPage';
import type { Widget } from '@/content/widgets';
import { IS_PRODUCTION_TESTING } from '@/core/config';

import { homeTypes } from './home.actions';

/** One page per gender; production-testing builds read the "_test" files. */
export function homeDefaults(isProductionTesting: boolean = IS_PRODUCTION_TESTING) {
  const routes: RoutesMap = {};
  for (const key of GENDER_HEADERS) {
    const file = isProductionTesting ? `${key}_test.json` : `${key}.json`;
    routes[key] = buildRoute({ routeKey: key, labelKey: key, file });
  }
  const tabs = GENDER_HEADERS.map((key) => buildTab({ routeKey: key, labelKey: key }));
  return { routes, tabs };
}

/**
 * Computed once on import, so the build flag is read then and later changes to it have no effect.
 */
const defaults = homeDefaults();

export const homeReducer = createCustomRoutesReducer<Widget[], Widget[]>({
  types: homeTypes,
  defaultRoutes: defaults.routes,
  defaultTabs: defaults.tabs,
});

export type HomeState = ReturnType<typeof homeReducer>;
