import { createStackNavigator } from '@react-navigation/stack';

import { bareStackOptions } from '@/shell/navigators/stackOptions';

import { FailedPaymentScreen } from './FailedPaymentScreen';

const Stack = createStackNavigator();

/** The failure screen as a modal of its own over the tabs; it cannot be swiped away. */
export function FailedPaymentStack() {
  return (
    <Stack.Navigator screenOptions={{ ...bareStackOptions(), gestureEnabled: false }}>
      <Stack.Screen name="FailedPayment" component={FailedPaymentScreen} />
    </Stack.Navigator>
  );
}
