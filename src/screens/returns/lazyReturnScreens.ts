import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The account tab's return screens load the first time one is opened.
export const LazyReturnListScreen = lazyScreen(
  () => import('./ReturnListScreen').then((module) => module.ReturnListScreen),
  'ReturnListScreen',
);

export const LazyReturnDetailsScreen = lazyScreen(
  () => import('./ReturnDetailsScreen').then((module) => module.ReturnDetailsScreen),
  'ReturnDetailsScreen',
);

/** "Return #R-600001"; the number follows once the return has loaded. */
export const returnDetailsOptions = ({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions => {
  const number = (route.params as { returnNumber?: unknown } | undefined)?.returnNumber;
  const shown = typeof number === 'string' || typeof number === 'number' ? String(number) : '';
  return { title: `${t('return')} #${shown}` };
};
