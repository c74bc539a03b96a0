import {
  buildRoute,
  buildTab,
  createCustomRoutesReducer,
  GENDER_HEADERS,
  type RoutesMap,
} from '@/content/tabbedPage';

import { categoriesTypes } from './categories.actions';

const defaultRoutes: RoutesMap = Object.fromEntries(
  GENDER_HEADERS.map((key) => [
    key,
    buildRoute({ routeKey: key, labelKey: key, file: `categories_${key}.json` }),
  ]),
);
const defaultTabs = GENDER_HEADERS.map((key) => buildTab({ routeKey: key, labelKey: key }));

/** A route's data is the `data` of its category file, as the file gives it. */
export const categoriesReducer = createCustomRoutesReducer({
  types: categoriesTypes,
  defaultRoutes,
  defaultTabs,
});
