import type { StackNavigationOptions } from '@react-navigation/stack';

import { toUpperCase } from '@/core/utils';

import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The promotion page as the Home and Brands stacks hold it: its code loads on the first visit. */
export const LazyPromoScreen = lazyScreen(
  () => import('./PromoScreen').then((module) => module.PromoScreen),
  'PromoScreen',
);

/** The stack's header, titled with the page's title in capitals (empty without one). */
export const promoScreenOptions = ({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions => ({
  title: toUpperCase((route.params as { title?: unknown } | undefined)?.title),
});
