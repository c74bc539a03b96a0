import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The account tab's screens load the first time the tab or the screen is opened.
export const LazyMenuScreen = lazyScreen(
  () => import('@/screens/menu/MenuScreen').then((module) => module.MenuScreen),
  'MenuScreen',
);

export const LazyOrdersScreen = lazyScreen(
  () => import('@/screens/orders/OrdersScreen').then((module) => module.OrdersScreen),
  'OrdersScreen',
);

export const LazyOrderDetailsScreen = lazyScreen(
  () =>
    import('@/screens/orders/details/OrderDetailsScreen').then(
      (module) => module.OrderDetailsScreen,
    ),
  'OrderDetailsScreen',
);

/** "Order #300000005" once the number is known, else no title. */
export const orderDetailsOptions = ({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions => {
  const number = (route.params as { orderNumber?: unknown } | undefined)?.orderNumber;
  return { title: number ? `${t('order')} #${String(number)}` : '' };
};
