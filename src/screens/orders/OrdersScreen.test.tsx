/*
 * Runs the orders list in a navigator with a test store and the sandbox's answers, and checks what
 * the customer sees and which requests go out. A shared helper signs a customer in and renders the
 * screen, then returns before the orders have arrived. Tests that look at cards therefore wait for
 * them first, while others use that gap to check the loading state. The expected numbers and dates
 * belong to the sandbox's orders, so a change there has to be followed here.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppRouteParams } from '@/core/navigation';
import { ordersActions, ordersTypes } from '@/customer/orders';
import { analytics } from '@/engagement/analytics';
import { layla, signInAs } from '@/test/customerSession';
import { makeTestStore, types } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { ERROR_STATE_TEST_IDS } from '@/ui/containers';
import { fixtureCustomers } from '@sandbox/fixtures/customers';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { ORDERS_TEST_IDS as IDS } from './orders.testIDs';
import { OrdersScreen } from './OrdersScreen';

const Stack = createStackNavigator<AppRouteParams>();

/**
 * Takes the place of the details screen, so that opening an order changes the route without
 * loading anything more.
 */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * The sign-in has to come before the render, because the screen asks for its orders as soon as it
 * mounts. The returned container lets a test read the current route and its params.
 */
async function showOrders(customer = layla) {
  const app = makeTestStore();
  await signInAs(customer, app.store);
  const container = createNavigationContainerRef<any>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={container}>
        <Stack.Navigator>
          <Stack.Screen name="Orders" component={OrdersScreen} />
          <Stack.Screen name="OrderDetails" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...app, container };
}

/**
 * Picks the card by its printed number, '300000005' by the text 'Order # 300000005'. A number not
 * on screen gives undefined, which the cast hides from the type checker, so the failure comes at
 * the place of use.
 */
const card = (number: string) =>
  screen
    .getAllByTestId(IDS.card)
    .find((node) => within(node).queryByText(`Order # ${number}`)) as never;

/**
 * Calls the list's end handler directly, so no scrolling or layout is needed.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId(IDS.screen), 'onEndReached', { distanceFromEnd: 0 });

describe('OrdersScreen', () => {
  it('lists the first page, and pages on to the end without asking past the count', async () => {
    const { store } = await showOrders();
    await waitFor(() => expect(screen.getAllByTestId(IDS.card)).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(store.getState().orders.list).toHaveLength(12));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Taken once all 12 orders are in, 10 from the first page and 2 from the second. Reaching the
    // end again must leave this count as it is.
    const pages = requests('GET', '/orders').length;
    reachEnd();
    await waitFor(() => expect(store.getState().orders.loadMoreAPI.success).toBe(true));
    expect(requests('GET', '/orders')).toHaveLength(pages);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('asks for no page before the first load succeeded, nor while one is on its way', async () => {
    const { store, actions } = await showOrders();
    // The first load is still on its way here, so the handler returns before it dispatches
    // anything.
    reachEnd();
    expect(types(actions)).not.toContain(ordersTypes.LOAD_MORE);
    await waitFor(() => expect(store.getState().orders.api.success).toBe(true));
    // Puts a page on its way by hand. This is the one LOAD_MORE counted below; a second would mean
    // that the handler ignored the pending state.
    act(() => {
      store.dispatch(ordersActions.loadMore.pending(store.getState().orders.meta));
    });
    reachEnd();
    expect(types(actions).filter((type) => type === ordersTypes.LOAD_MORE)).toHaveLength(1);
  });

  it('draws each state as the shopper should read it', async () => {
    await showOrders();
    await waitFor(() => expect(screen.getAllByTestId(IDS.card)).toHaveLength(10));

    const cancelled = within(card('300000004'));
    expect(cancelled.getByTestId(IDS.status)).toHaveTextContent('- Cancelled');
    expect(cancelled.getByTestId(IDS.priceValue)).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // The struck-through total marks the order as void, which also keeps the parcel count out.
    expect(cancelled.queryByTestId(IDS.packagesValue)).toBeNull();
    expect(cancelled.queryByTestId(IDS.barLabel)).toBeNull();

    const aborted = within(card('300004004'));
    expect(aborted.getByText(/No amount billed/)).toBeTruthy();

    const complete = within(card('300004008'));
    expect(complete.getByTestId(IDS.status)).toHaveTextContent('- Complete');
    // One parcel takes the singular; the order with 2 further down takes the plural.
    expect(complete.getByTestId(IDS.packagesValue)).toHaveTextContent('Package');

    const delivered = within(card('300000005'));
    expect(delivered.getByTestId(IDS.packagesLabel)).toHaveTextContent('2');
    expect(delivered.getByTestId(IDS.packagesValue)).toHaveTextContent('Packages');
    expect(delivered.getByTestId(IDS.dateValue)).toHaveTextContent('15 March 2025');

    const pending = within(card('300000007'));
    expect(pending.getByTestId(IDS.dateValue)).toHaveTextContent('5 May 2025');

    const processing = within(card('300000006'));
    // All three labels are drawn whichever step is active, as they come from the screen's fixed
    // steps and not from the order.
    expect(processing.getAllByTestId(IDS.barLabel).map((node) => node.props.children)).toEqual([
      'Ordered',
      'Processing',
      'Completed',
    ]);
    expect(processing.queryByTestId(IDS.packagesValue)).toBeNull();
  });

  it('opens an order with its id and number, then logs the press', async () => {
    // The spy goes in before the press and still lets the real call through.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { container } = await showOrders();
    await waitFor(() => expect(screen.getAllByTestId(IDS.card).length).toBeGreaterThan(0));
    fireEvent.press(card('300000005'));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('OrderDetails'));
    // The route gets the numeric id, used for loading, beside the number printed on the card.
    expect(container.getCurrentRoute()?.params).toEqual({
      orderID: 5,
      orderNumber: '300000005',
    });
    expect(logEvent).toHaveBeenCalledWith('order_item_click');
  });

  it('greets a customer without orders only once the list has loaded', async () => {
    const huda = fixtureCustomers[2];
    const { store } = await showOrders(huda);
    // Read straight after the render, while the list is still empty: an empty list alone must not
    // bring up the greeting.
    expect(store.getState().orders.api.pending).toBe(true);
    expect(screen.queryByText(`Hi ${huda.firstname}!`)).toBeNull();
    expect(await screen.findByText(`Hi ${huda.firstname}!`)).toBeTruthy();
  });

  it('tells a failed load from no orders, and lists them once asked again', async () => {
    sandboxServer.use(
      http.get(
        api('/orders'),
        () => HttpResponse.json({ error: { error: 'Down for a moment' } }, { status: 503 }),
        { once: true },
      ),
    );
    // The 503 answers one request only, so the retry below reaches the sandbox's usual orders.
    await showOrders();
    const retry = await screen.findByTestId(ERROR_STATE_TEST_IDS.button);
    // The list is empty after a failure too, so this tells the error block from the greeting.
    expect(screen.queryByText(`Hi ${layla.firstname}!`)).toBeNull();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getAllByTestId(IDS.card)).toHaveLength(10));
  });
});
