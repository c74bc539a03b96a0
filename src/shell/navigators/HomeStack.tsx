import { HomeScreen } from '@/screens/home/HomeScreen';

import { createAppStack } from './createAppStack';
import { hidden } from './routeOptions';
import { shoppingRoutes } from './shoppingRoutes';

/** The Home tab: the widget pages and what their items open. */
export const HomeStack = createAppStack('HomeStack', [
  ['Home', HomeScreen, hidden],
  ...shoppingRoutes('Cart', 'Promo', 'PDP', 'PLP', 'Influencer'),
]);
