import type { StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The product list as every stack holds it: its code loads on the first visit. */
export const LazyPLPScreen = lazyScreen(
  () => import('./PLPScreen').then((module) => module.PLPScreen),
  'PLPScreen',
);

/** Until the list has drawn its own header, the stack shows the listing's title. */
export const plpScreenOptions = ({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return { title: typeof title === 'string' ? title : '' };
};
