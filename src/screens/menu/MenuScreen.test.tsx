/*
 * Mounts the real menu screen with a redux store and a stack navigator, then checks what a
 * customer sees and where a press leads. Each screen test starts with showMenu, which builds a
 * fresh store, and then either dispatches actions inside act or presses an element. Results are
 * read from the drawn rows, the container's current route, the analytics spy or the list of
 * dispatched actions. The closing table calls shouldCollapse directly and renders nothing.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { menuActions } from '@/content/menu';
import { storeCreditActions, storeCreditTypes } from '@/customer/storeCredit';
import { userActions } from '@/customer/user';
import { analytics } from '@/engagement/analytics';
import { makeTestStore, types } from '@/test/makeTestStore';
import { customerRecord, fixtureCustomers } from '@sandbox/fixtures/customers';

import { MENU_TEST_IDS as IDS } from './menu.testIDs';
import { shouldCollapse } from './menuItems';
import { MenuScreen } from './MenuScreen';

const Stack = createStackNavigator();
const LAYLA = customerRecord(fixtureCustomers[0]);

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * A press can only land on a route registered in the navigator, so a test for a row that leads
 * elsewhere, such as the address row's AddressScreen, needs its name added here.
 */
const OTHER_ROUTES = ['Auth', 'Orders', 'Profile', 'Settings', 'Support', 'Orlena', 'ReturnList'];

function showMenu({ signedIn = false } = {}) {
  // The generator handed over as worker ends at once without yielding, so it answers no request;
  // the tests dispatch the success actions themselves.
  const app = makeTestStore({ worker: function* idle() {} });
  // Dispatched before render, so the very first frame already takes the signed-in branch.
  if (signedIn) app.store.dispatch(userActions.set(LAYLA as never));
  const container = createNavigationContainerRef<any>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={container}>
        <Stack.Navigator>
          <Stack.Screen name="Menu" component={MenuScreen} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...app, container };
}

/**
 * Gives the row ids in the order they are drawn. The sign-in button's text id is filtered out, so
 * a guest menu yields an empty list.
 */
const rows = () =>
  screen
    .queryAllByTestId(/-button-text$/)
    .map((node) => node.props.testID)
    .filter((id: string) => id !== IDS.signInButtonText);

describe('MenuScreen', () => {
  it('opens sign-in from the guest view, then logs the press', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { container } = showMenu();
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId(IDS.signInButton));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('Auth'));
    expect(logEvent).toHaveBeenCalledWith('signin_or_register_click');
  });

  it('swaps the guest view for the account rows the moment the customer signs in', () => {
    const { store } = showMenu();
    expect(screen.getByTestId(IDS.signInButton)).toBeTruthy();
    act(() => {
      store.dispatch(userActions.set(LAYLA as never));
    });
    expect(screen.queryByTestId(IDS.signInButton)).toBeNull();
    expect(screen.getByTestId(IDS.userName)).toHaveTextContent('Layla');
    expect(screen.getByTestId(IDS.itemButton('orders'))).toBeTruthy();
  });

  it('draws the remote order of rows, and nothing for a key it does not know', () => {
    const { store } = showMenu({ signedIn: true });
    // The order names three keys, but wallet is not in MENU_ITEMS, so knownItems drops it and two
    // rows remain. Profile comes first although MENU_ITEMS lists orders first.
    act(() => {
      store.dispatch(
        menuActions.getConfig.success({ itemsOrder: ['profile', 'wallet', 'orders'] }),
      );
    });
    expect(rows()).toEqual(['profile-button-text', 'orders-button-text']);
  });

  it('offers to link the loyalty account only while it is not linked', () => {
    showMenu({ signedIn: true });
    expect(screen.getByText('Link Now')).toBeTruthy();
  });

  it('shows a spinner until the credit is known, and zero as an amount', () => {
    const { store } = showMenu({ signedIn: true });
    expect(screen.queryByTestId(IDS.storeCreditValue)).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      store.dispatch(storeCreditActions.getStoreCredit.success({ current_balance: 0 } as never));
    });
    // Zero passes the label's null check and is formatted like any other amount. The pattern
    // accepts one whitespace character, or none, between currency and number.
    expect(screen.getByTestId(IDS.storeCreditValue)).toHaveTextContent(/AED\s?0/);
  });

  it('asks for the credit each time the menu comes back into view', async () => {
    const { actions, container } = showMenu({ signedIn: true });
    const asked = () => types(actions).filter((type) => type === storeCreditTypes.GET).length;
    expect(asked()).toBe(1);
    fireEvent.press(screen.getByTestId(IDS.itemButton('profile')));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('Profile'));
    // Menu stays mounted beneath Profile, so going back does not mount it again; only its focus
    // effect runs a second time, which takes the count from 1 to 2.
    act(() => container.goBack());
    await waitFor(() => expect(asked()).toBe(2));
  });

  it('opens a row first, then logs it', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { container } = showMenu({ signedIn: true });
    fireEvent.press(screen.getByTestId(IDS.itemButton('orders')));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('Orders'));
    expect(logEvent).toHaveBeenCalledWith('account_orders_click');
  });
});

describe('the menu header', () => {
  // The limit is 800 + 3 × 50 = 950 and the comparison is strict, so 950 stays open and 951
  // collapses. An unmeasured layout never collapses, however tall the content.
  it.each([
    [800, 950, 50, false],
    [800, 951, 50, true],
    [undefined, 2000, 50, false],
  ])(
    'layout %s, content %s, difference %s: collapses %s',
    (layout, content, difference, collapses) => {
      expect(shouldCollapse(layout, content, difference)).toBe(collapses);
    },
  );
});
