import type { CancelSuccessRouteParams, ScreenNavigation } from '@/core/navigation';
import { inTab } from '@/screens/shared/routeInTab';

/**
 * Closes the request flow onto the order's details in the account tab, which the flow may have
 * been opened without (a link): back to the tabs already there rather than a second set.
 */
export function backToOrder(
  navigation: ScreenNavigation<'CancelSuccess'>,
  orderID: CancelSuccessRouteParams['orderID'],
) {
  const details = { screen: 'OrderDetails', params: { orderID } } as const;
  navigation.navigate(...inTab({ screen: 'Menu', params: details }), { pop: true });
}
