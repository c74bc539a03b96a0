import { BrandsScreen } from '@/screens/brands/BrandsScreen';

import { createAppStack } from './createAppStack';
import { hidden } from './routeOptions';
import { shoppingRoutes } from './shoppingRoutes';

/** The Brands tab: the brand lists and what they open. */
export const BrandsStack = createAppStack('BrandsStack', [
  ['Brands', BrandsScreen, hidden],
  ...shoppingRoutes('PDP', 'Cart', 'Promo', 'PLP', 'Influencer'),
]);
