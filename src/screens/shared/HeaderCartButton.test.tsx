/*
 * Checks the cart button inside a real navigator and a test store, so a press has a route to open
 * and the badge follows dispatched cart data. The tests cover the line count, the order of
 * opening, logging and calling back, and the number of renders. State changes go through act, so
 * React has applied them before the next expectation reads the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { cartActions } from '@/commerce/cart';
import { appActions } from '@/core/app';
import { analytics } from '@/engagement/analytics';
import { makeTestStore } from '@/test/makeTestStore';
import { COMMERCE_TEST_IDS as IDS } from '@/ui/commerce';

import { HeaderCartButton } from './HeaderCartButton';

const Stack = createNativeStackNavigator();

/**
 * Returns the store so a test can dispatch to the mounted button. onDraw runs at every commit the
 * Profiler sees below it.
 */
function renderInHeader(onPress?: () => void, onDraw?: () => void) {
  const { store } = makeTestStore();
  const Home = () => (
    <Profiler id="cart-button" onRender={() => onDraw?.()}>
      <HeaderCartButton onPress={onPress} />
    </Profiler>
  );
  const Cart = () => <Text>the cart screen</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Cart" component={Cart} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The button listens to a gesture handler, so the tap is played as its full run of states, from
 * BEGAN through ACTIVE to END.
 */
const tap = () =>
  fireGestureHandler(getByGestureTestId(IDS.cartButton), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

const line = (id: number, qty: number) => ({ id, sku: `SKU-${id}`, qty });

describe('HeaderCartButton', () => {
  it('counts cart lines, not units, and shows no badge for an empty cart', async () => {
    const store = renderInHeader();
    expect(await screen.findByTestId(IDS.cartButton)).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.cartBadgeText)).toBeNull();
    act(() => {
      // Three lines holding 2, 1 and 4 units: a badge counting units would show 7, while the
      // expected text is 3.
      store.dispatch(cartActions.get.success({ items: [line(1, 2), line(2, 1), line(3, 4)] }));
    });
    expect(screen.getByTestId(IDS.cartBadgeText)).toHaveTextContent('3');
    act(() => {
      store.dispatch(cartActions.get.success({ items: [] }));
    });
    expect(screen.queryByTestId(IDS.cartBadgeText)).toBeNull();
  });

  it('opens the cart, logs go_to_bag with the screen name, then calls onPress', async () => {
    const order: string[] = [];
    // The mock replaces the real logging and writes to the same array as onPress, which makes the
    // order of the two calls visible.
    const logEvent = jest
      .spyOn(analytics, 'logEvent')
      .mockImplementation(() => void order.push('logged'));
    const onPress = jest.fn(() => void order.push('onPress'));
    const store = renderInHeader(onPress);
    await screen.findByTestId(IDS.cartButton);
    act(() => {
      store.dispatch(
        appActions.setActiveScreen({
          currentScreen: 'PLP',
          prevScreen: 'Home',
          currentTab: 'Home',
          currentTabIndex: 0,
        }),
      );
    });
    act(() => tap());
    expect(await screen.findByText('the cart screen')).toBeOnTheScreen();
    // The name is the one set in the store, PLP, although the navigator's own route is Home.
    expect(logEvent).toHaveBeenCalledWith('go_to_bag', { screen_name: 'PLP' });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['logged', 'onPress']);
  });

  it('keeps its drawing while the shopper moves between screens', async () => {
    const onDraw = jest.fn();
    const store = renderInHeader(undefined, onDraw);
    await screen.findByTestId(IDS.cartButton);
    // Mounting may take more than one render, so the count so far is the baseline, not a fixed 1.
    const drawn = onDraw.mock.calls.length;
    act(() => {
      store.dispatch(
        appActions.setActiveScreen({
          currentScreen: 'PDP',
          prevScreen: 'PLP',
          currentTab: 'Home',
          currentTabIndex: 0,
        }),
      );
    });
    // An equal count means the change of active screen caused no render, though a press still logs
    // the current name.
    expect(onDraw).toHaveBeenCalledTimes(drawn);
  });
});
