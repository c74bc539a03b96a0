import { CartScreen } from '@/screens/cart/CartScreen';

import { createAppStack } from './createAppStack';
import { LazyCheckoutStack } from './lazyScreens';
import { hidden } from './routeOptions';
import { shoppingRoutes } from './shoppingRoutes';

/** The bag and where it leads: a line's product page and checkout. The root and every tab mount it. */
export const CartStack = createAppStack('CartStack', [
  ['Cart', CartScreen, hidden],
  ...shoppingRoutes('PDP'),
  ['Checkout', LazyCheckoutStack, hidden],
]);
