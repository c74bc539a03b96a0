import {
  buildRoute,
  buildTab,
  createCustomRoutesReducer,
  SEARCH_HEADERS,
  type RoutesMap,
} from '@/content/tabbedPage';

import { brandsTypes } from './brands.actions';
import type { BrandGroup } from './brands.types';

// "all" and the three genders; the catalogue gives the brands, so no route has a file.
const defaultRoutes: RoutesMap = Object.fromEntries(
  SEARCH_HEADERS.map((key) => [key, buildRoute({ routeKey: key, labelKey: key })]),
);
const defaultTabs = SEARCH_HEADERS.map((key) => buildTab({ routeKey: key, labelKey: key }));

export const brandsReducer = createCustomRoutesReducer<BrandGroup>({
  types: brandsTypes,
  defaultRoutes,
  defaultTabs,
});
