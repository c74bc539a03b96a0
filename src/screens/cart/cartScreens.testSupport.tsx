import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { coachMarkKey, storage } from '@/core/storage';
import { userActions } from '@/customer/user';
import { setUpTestStore } from '@/test/setUpTestStore';
import { SheetHost } from '@/ui/modals';

import { CartScreen } from './CartScreen';
import { CouponCodeScreen } from './CouponCodeScreen';

/** Any other screen: its route name and parameters, to see where a press led. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createStackNavigator();
const Stack = createStackNavigator();

function CartRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cart" component={CartScreen} />
      <Stack.Screen name="PDP" component={RouteProbe} />
    </Stack.Navigator>
  );
}

type StartState = PartialState<NavigationState>;

/**
 * The real store after a set-up and the sandbox, with the bag opened over a tab screen as the
 * root stack does, and the search sheet the quantity choice opens.
 */
export function renderCartRoutes({
  initialState = { index: 1, routes: [{ name: 'Default' }, { name: 'CartStack' }] },
  customer,
}: { initialState?: StartState; customer?: Record<string, unknown> } = {}) {
  const test = setUpTestStore();
  if (customer) test.store.dispatch(userActions.set(customer as never));
  const view = render(
    <Provider store={test.store}>
      <NavigationContainer initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Default" component={RouteProbe} />
          <Root.Screen name="CartStack" component={CartRoutes} />
          <Root.Screen name="CouponCode" component={CouponCodeScreen} />
          <Root.Screen name="Auth" component={RouteProbe} />
        </Root.Navigator>
      </NavigationContainer>
      <SheetHost SizeSelector={() => null} />
    </Provider>,
  );
  return { ...test, view };
}

/** The parameters of a probed route. */
export const paramsOf = (route: string) =>
  JSON.parse(String(screen.getByTestId(`route-${route}`).props.children));

/** Both coach marks already shown three times: they stay out of a test's way. */
export const coachMarksDone = () =>
  Promise.all(
    (['cart_swipe_to_delete', 'cart_swipe_to_wishlist'] as const).map((name) =>
      storage.store(coachMarkKey(name), { count: 0 }),
    ),
  );
