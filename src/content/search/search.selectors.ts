/*
 * Gives the search slice's selectors, leaving out the one for listing widgets.
 */
import { createCustomRoutesSelectors } from '@/content/tabbedPage';

import type { SearchRouteData } from './search.types';

const { plpWidget: _homeOnly, ...selectors } = createCustomRoutesSelectors<SearchRouteData>({
  key: 'search',
});

export const searchSelectors = selectors;
