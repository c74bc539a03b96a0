import { BrandsScreen } from '@/screens/brands/BrandsScreen';
import { CategoriesScreen } from '@/screens/categories/CategoriesScreen';

import { createAppStack } from './createAppStack';
import { hidden } from './routeOptions';
import { shoppingRoutes } from './shoppingRoutes';

/** The Categories tab: the sections of every route, the brands, and what they open. */
export const CategoriesStack = createAppStack('CategoriesStack', [
  ['Categories', CategoriesScreen, hidden],
  ['Brands', BrandsScreen, hidden],
  ...shoppingRoutes('Cart', 'PDP', 'PLP', 'Influencer'),
]);
