import { createStackNavigator } from '@react-navigation/stack';

import { LazyCheckoutStack } from '@/shell/navigators/lazyCheckoutStack';
import { getStackNavigatorOptions, hideHeader } from '@/shell/navigators/stackOptions';

import { LazyPDPScreen } from '@/screens/pdp/lazyPDPScreen';

import { CartScreen } from './CartScreen';

const Stack = createStackNavigator();
const hidden = hideHeader();

/** The bag and where it leads: a line's product page and checkout. The root and every tab mount it. */
export function CartStack() {
  const { screenOptions } = getStackNavigatorOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Cart" component={CartScreen} options={hidden} />
      <Stack.Screen name="PDP" component={LazyPDPScreen} options={hidden} />
      <Stack.Screen name="Checkout" component={LazyCheckoutStack} options={hidden} />
    </Stack.Navigator>
  );
}
