import { createCustomRoutesReducer } from '@/content/tabbedPage';

import { searchTypes } from './search.actions';
import type { SearchRouteData } from './search.types';

/** No routes until the route configuration has loaded. */
export const searchReducer = createCustomRoutesReducer<SearchRouteData>({ types: searchTypes });
