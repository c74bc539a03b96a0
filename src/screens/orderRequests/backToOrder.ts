import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { inTab } from '@/screens/shared/routeInTab';

/**
 * Closes the request flow onto the order's details in the account tab, which the flow may have
 * been opened without (a link): back to the tabs already there rather than a second set.
 */
export function backToOrder(navigation: NavigationProp<ParamListBase>, orderID: unknown) {
  navigation.navigate(...inTab('Menu', 'OrderDetails', { orderID }), { pop: true });
}
