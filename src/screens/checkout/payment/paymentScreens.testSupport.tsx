/*
 * Mounts the real payment and failure screens in a small navigation stack over a given test store.
 * The delivery step is only a probe, which lets a test see that it was reached and with which
 * parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TestStore } from '@/test/storeRuns';

import { CheckoutPaymentScreen } from './CheckoutPaymentScreen';
import { FailedPaymentScreen } from '../failedPayment/FailedPaymentScreen';

/** Any other route: its name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // The parameters are printed as JSON so that a test can compare them as text; a route without
  // any prints {}.
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();

/** The checkout's stack from the delivery step on, at the payment step (or the given route). */
export function renderPaymentStack(
  test: TestStore,
  { initialRoute = 'Checkout2Payment', params }: { initialRoute?: string; params?: object } = {},
) {
  // The top route gets `params`. By default that is the payment step at index 1; another
  // `initialRoute` is added as a third route at index 2, with the payment step below it left
  // without parameters.
  return render(
    <Provider store={test.store}>
      <NavigationContainer
        initialState={{
          index: initialRoute === 'Checkout2Payment' ? 1 : 2,
          routes: [
            { name: 'Checkout2Delivery' },
            {
              name: 'Checkout2Payment',
              params: initialRoute === 'Checkout2Payment' ? params : undefined,
            },
            ...(initialRoute === 'Checkout2Payment' ? [] : [{ name: initialRoute, params }]),
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkout2Delivery" component={RouteProbe} />
          <Stack.Screen name="Checkout2Payment" component={CheckoutPaymentScreen} />
          <Stack.Screen name="FailedPayment" component={FailedPaymentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
