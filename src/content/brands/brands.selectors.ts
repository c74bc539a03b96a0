/*
 * Makes the selectors for the `brands` state key and keeps `plpWidget` out of the export.
 */
import { createCustomRoutesSelectors } from '@/content/tabbedPage';

import type { BrandGroup } from './brands.types';

const { plpWidget: _homeOnly, ...selectors } = createCustomRoutesSelectors<BrandGroup>({
  key: 'brands',
});

export const brandsRouteSelectors = selectors;
