import { cdnResources } from '@/content/cdn';
import {
  buildRoute,
  buildTab,
  validRoute,
  type CustomRouteConfig,
  type CustomRoutesPayload,
  type RoutesMap,
} from '@/content/tabbedPage';
import { addID, searchWidgetHelpers, type Widget } from '@/content/widgets';
import { unreadableAnswer } from '@/core/http';
import { enforceArray, isObject } from '@/core/state';
import { setOwn } from '@/core/utils';

import {
  defaltScreenConfig,
  defaultEmptyState,
  defaultEmptyState2,
  defaultSubrouteConfig,
  SEARCH_RESULT_TYPES,
} from './search.defaults';
import type { SearchRouteData } from './search.types';

const ROUTES_FILE = 'search_subroutes.json';

/** The empty state leads the list, with suggestions when the file holds any. */
export function addEmptyState(widgets: Widget[]): Widget[] {
  if (widgets.some((widget) => widget.type === 'empty_state')) return widgets;
  const hasSuggestions = widgets.some((widget) => !SEARCH_RESULT_TYPES.includes(widget.type));
  return [hasSuggestions ? defaultEmptyState2() : defaultEmptyState(), ...widgets];
}

function toRoutes(config: Record<string, CustomRouteConfig>): CustomRoutesPayload {
  const routes: RoutesMap = {};
  const tabs = [];
  for (const [key, entry] of Object.entries(config)) {
    if (!validRoute(entry)) continue;
    setOwn(
      routes,
      key,
      buildRoute({
        routeKey: key,
        label: entry.label,
        file: entry.file,
        query: isObject(entry.query) ? entry.query : {},
      }),
    );
    tabs.push(buildTab({ routeKey: key, label: entry.label }));
  }
  return { routes, tabs };
}

export const searchService = {
  /** The configured routes; an unreachable file or one without a usable route gives the built-in four. */
  async getCustomRoutes(template: string, locale: string): Promise<CustomRoutesPayload> {
    const record = await cdnResources.getResourceFile({
      baseURL: template,
      filePath: ROUTES_FILE,
      locale,
      fallback: defaltScreenConfig(),
    });
    if (!isObject(record)) throw unreadableAnswer('(Search) Route configuration is not a record');
    const usable = Object.values(record).some(validRoute);
    return toRoutes(usable ? (record as Record<string, CustomRouteConfig>) : defaltScreenConfig());
  },

  /** One route's widgets, prepared for the search screen; a failing file gives the result widgets. */
  async getRouteData(template: string, locale: string, file: string): Promise<SearchRouteData> {
    const record = await cdnResources.getResourceFile({
      baseURL: template,
      filePath: file,
      locale,
      fallback: defaultSubrouteConfig(),
    });
    if (!isObject(record)) throw unreadableAnswer('(Search) Route file is not a record');
    // Search widgets are not validated, but entries that are not records would break the list.
    const widgets = enforceArray<Widget>(record.widgets).filter(isObject) as Widget[];
    return {
      ...record,
      widgets: addID(searchWidgetHelpers.mapDeprecatedParams(addEmptyState(widgets))),
    };
  },
};
