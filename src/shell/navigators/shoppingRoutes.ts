import type { StackRoute } from './createAppStack';
import {
  LazyCartStack,
  LazyInfluencerScreen,
  LazyPDPScreen,
  LazyPLPScreen,
  LazyPromoScreen,
} from './lazyScreens';
import { hidden, plpScreenOptions, promoScreenOptions } from './routeOptions';

type ShoppingRoute = 'Cart' | 'Promo' | 'PDP' | 'PLP' | 'Influencer';

// What each shopping route draws wherever a stack holds it.
const SHOPPING_ROUTES = {
  Cart: ['Cart', LazyCartStack, hidden],
  Promo: ['Promo', LazyPromoScreen, promoScreenOptions],
  PDP: ['PDP', LazyPDPScreen, hidden],
  PLP: ['PLP', LazyPLPScreen, plpScreenOptions],
  Influencer: ['Influencer', LazyInfluencerScreen],
} as const satisfies Record<ShoppingRoute, StackRoute<'HomeStack'>>;

/**
 * The bag, product pages and lists, promotions and influencer pages that several stacks hold,
 * in the order the stack registers them; the stack must be one the route table gives each.
 */
export function shoppingRoutes<Name extends ShoppingRoute>(
  ...names: readonly Name[]
): (typeof SHOPPING_ROUTES)[Name][] {
  return names.map((name) => SHOPPING_ROUTES[name]);
}
