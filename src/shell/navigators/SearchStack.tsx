import { NoResultSearchScreen } from '@/screens/search/NoResultSearchScreen';
import { SearchLogsScreen } from '@/screens/search/SearchLogsScreen';
import { SearchScreen } from '@/screens/search/SearchScreen';

import { createAppStack } from './createAppStack';
import { hidden, noResultSearchOptions, plainTitle } from './routeOptions';
import { shoppingRoutes } from './shoppingRoutes';

/** The search and what it opens without leaving it: the log, the no-result page, lists, products. */
export const SearchStack = createAppStack('SearchStack', [
  ['SearchModal', SearchScreen, hidden],
  // The log's title is the same in every language.
  ['SearchLogs', SearchLogsScreen, plainTitle('Search Log')],
  ['NoResultSearch', NoResultSearchScreen, noResultSearchOptions],
  ...shoppingRoutes('PDP', 'PLP'),
]);
