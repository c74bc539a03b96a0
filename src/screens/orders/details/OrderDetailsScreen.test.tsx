/*
 * Runs the order details screen in a navigator with a test store and the sandbox's orders, each
 * test picking an order by id for the state it stands for. It covers what is drawn for each state,
 * when the order is read again and which routes the buttons open. Most tests first wait for
 * something only a loaded order shows, and check what must be absent after that, since an absence
 * proves nothing while the screen is still loading. Two tests alter a shared fixture and have to
 * put it back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appActions } from '@/core/app';
import { screenParamsActions } from '@/core/device';
import type { AppRouteParams } from '@/core/navigation';
import { ORDER_ADDRESS_TEST_IDS, TOTALS_SUMMARY_TEST_IDS } from '@/screens/shared/orderBlocks';
import { orderDetailsOptions } from '@/shell/navigators/routeOptions';
import { layla, omar, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { ERROR_STATE_TEST_IDS } from '@/ui/containers';
import { fixtureOrders } from '@sandbox/fixtures/orders';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';
import { resetSandboxState } from '@sandbox/state';

import { ORDER_DETAILS_TEST_IDS as IDS } from '../orders.testIDs';
import { OrderDetailsScreen } from './OrderDetailsScreen';

const Stack = createStackNavigator<AppRouteParams>();

/**
 * Fills the routes the screen can lead to, so a test sees where it went without running those
 * flows.
 */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Signs in, then lets `before` prepare the store, and only then renders, so the prepared state is
 * there when the screen mounts. Left out, `params` opens the route without an order id.
 */
async function showOrder(
  params?: object,
  customer = layla,
  before?: (store: ReturnType<typeof makeTestStore>['store']) => void,
) {
  const app = makeTestStore();
  await signInAs(customer, app.store);
  before?.(app.store);
  const container = createNavigationContainerRef<any>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={container}>
        <Stack.Navigator>
          <Stack.Screen
            name="OrderDetails"
            component={OrderDetailsScreen}
            initialParams={params}
            options={orderDetailsOptions}
          />
          {(['Returns', 'Cancellations', 'WebView'] as const).map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...app, container };
}

/**
 * Counts the reads of one order by its exact path, which tells a first load from a repeated one.
 */
const orderReads = (id: number | string) => requests('GET', `/orders/${id}`).length;

describe('OrderDetailsScreen', () => {
  it('shows a two-parcel order closed, each parcel opening to its lines and dates', async () => {
    await showOrder({ orderID: 5 });
    expect(await screen.findByText('Order #300000005')).toBeTruthy();
    expect(screen.getByTestId(IDS.statusValue)).toHaveTextContent('Delivered');
    expect(screen.getByTestId(IDS.dateValue)).toHaveTextContent('15 March 2025');
    expect(screen.getByTestId(IDS.returnButton)).toBeTruthy();
    expect(screen.queryByTestId(IDS.cancelButton)).toBeNull();
    expect(screen.getAllByTestId(IDS.group)).toHaveLength(2);
    expect(screen.getByText(/more than one package/)).toBeTruthy();
    // Neither parcel's line is on screen while both are closed; each shows up only after its own
    // header is pressed.
    expect(screen.queryByText('Canvas sneakers')).toBeNull();
    expect(screen.queryByText('Classic Sneakers')).toBeNull();

    // Closed, the parcel on its way shows its status and the short bar.
    expect(screen.getByText(' - In Transit')).toBeTruthy();
    // The colon and blank in the pattern match a parcel's delivery date line but not the order's
    // plain 'Delivered' status.
    expect(screen.queryByText(/^Delivered: /)).toBeNull();
    fireEvent.press(screen.getByText('Package 2'));
    expect(await screen.findByText('Classic Sneakers')).toBeTruthy();
    // The last date is empty because this parcel is still in transit: it has been through two of
    // the three steps.
    expect(
      screen.getAllByTestId('order-status-bar-date').map((node) => node.props.children),
    ).toEqual(['20 Mar', '23 Mar', '']);

    fireEvent.press(screen.getByText('Package 1'));
    expect(await screen.findByText('Delivered: 18 March 2025')).toBeTruthy();
    expect(screen.queryByText(/Payable Amount in Cash/)).toBeNull();
  });

  // Null in the last column means that the whole payment section has to be missing, label
  // included.
  it.each([
    ['cash on delivery', 'msp_cashondelivery', 'CASH ON DELIVERY'],
    ['a card without its details', 'checkoutcom_card_payment', 'PAY BY CREDIT / DEBIT CARD'],
    ['a method the app cannot name', 'bank_transfer', null],
  ])('names the payment of %s, or leaves the section out', async (_case, method, named) => {
    const order = fixtureOrders.find(({ id }) => id === 7)!;
    // Changes the payment on the fixture itself, which other tests share; hence the restore in
    // `finally`, which runs even when an expectation fails.
    const replaced = jest.replaceProperty(order, 'payment', method);
    // The sandbox copies its fixtures when it starts again.
    resetSandboxState();
    try {
      await showOrder({ orderID: 7 });
      // Waiting for the order's number first makes the missing section below count: the order has
      // loaded and still names no payment.
      expect(await screen.findByText('Order #300000007')).toBeTruthy();
      if (named === null) {
        expect(screen.queryByTestId('payment-label-text')).toBeNull();
      } else {
        expect(screen.getByTestId('payment-label-text')).toHaveTextContent('Payment');
        expect(screen.getByTestId('payment-value-text')).toHaveTextContent(named);
      }
    } finally {
      replaced.restore();
    }
  });

  // The banner takes the place of the status line, and the order's lines stand in one block
  // instead of being split by parcel.
  it('shows a cancelled order as its banner, message and lines, without parcels', async () => {
    await showOrder({ orderID: 4 });
    expect(await screen.findByTestId(IDS.cancelledBannerText)).toHaveTextContent('Order Cancelled');
    expect(screen.getByText(/cancelled at your request/)).toBeTruthy();
    expect(screen.getByText('Order Detail')).toBeTruthy();
    expect(screen.getByText('Cotton Sneakers')).toBeTruthy();
    expect(screen.queryByTestId(IDS.group)).toBeNull();
    expect(screen.queryByTestId(IDS.returnButton)).toBeNull();
    expect(screen.queryByTestId(IDS.statusValue)).toBeNull();
  });

  it('shows points as a negative amount and leaves out a hidden address', async () => {
    await showOrder({ orderID: 4007 });
    // Only the minus sign is checked, so the amount itself may change in the fixture.
    expect(await screen.findByTestId(TOTALS_SUMMARY_TEST_IDS.orlenaValueText)).toHaveTextContent(
      /-/,
    );
    // This order's address is hidden, so not even the name from it may appear.
    expect(screen.queryByTestId(ORDER_ADDRESS_TEST_IDS.nameText)).toBeNull();
    // One parcel starts open: the pick-up store and its lines show at once.
    expect(screen.getByText('Vantyra Mall of the Emirates')).toBeTruthy();
  });

  it('shows the error block after a failed load, whose refresh asks again', async () => {
    sandboxServer.use(
      http.get(
        api('/orders/:id'),
        () => HttpResponse.json({ error: { error: 'Down', code: 'X' } }, { status: 500 }),
        { once: true },
      ),
    );
    await showOrder({ orderID: 5 });
    // The failing answer is given once, so this press reaches the sandbox's usual order.
    fireEvent.press(await screen.findByTestId(ERROR_STATE_TEST_IDS.button));
    expect(await screen.findByText('Order #300000005')).toBeTruthy();
    // One read for the failed load and one for the refresh; a third would mean that the screen
    // asks again by itself.
    expect(orderReads(5)).toBe(2);
  });

  // The second id would change the request's path if it were put there unchecked, so the screen
  // has to turn it down before any request.
  it.each([
    ['no id', undefined],
    ['an id no order could have', { orderID: '5/../../carts2' }],
  ])('shows the error block for %s, without asking', async (_case, params) => {
    await showOrder(params);
    expect(await screen.findByTestId(ERROR_STATE_TEST_IDS.view)).toBeTruthy();
    // The pattern takes in every path below /orders/, so a request with a mangled id would be
    // caught as well.
    expect(requests('GET', /^\/orders\//)).toHaveLength(0);
  });

  it('loads the order again when the customer comes back from a cancellation', async () => {
    const { store } = await showOrder({ orderID: 7 });
    expect(await screen.findByTestId(IDS.cancelButton)).toBeTruthy();
    // Plays the return from the cancellation by setting the active screen and the one before it in
    // the store; no real navigation takes place.
    act(() => {
      store.dispatch(
        appActions.setActiveScreen({ currentScreen: 'OrderDetails', prevScreen: 'CancelSuccess' }),
      );
    });
    // The first read came from the mount, the second from the return.
    await waitFor(() => expect(orderReads(7)).toBe(2));
    expect(await screen.findByTestId(IDS.cancelButton)).toBeTruthy();
  });

  // Order 7 is in AED and order 8 in SAR; each customer opens an order of their own.
  it.each([
    ['an order in the currency of the shop country', layla, 7, 'AED'],
    ['an order placed in another currency', omar, 8, 'SAR'],
  ])('opens the cancellation of %s with that currency', async (_case, customer, id, currency) => {
    const { container } = await showOrder({ orderID: id }, customer);
    fireEvent.press(await screen.findByTestId(IDS.cancelButton));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('Cancellations'));
    // The params are nested: the outer route is the cancellation flow, and `screen` with its own
    // `params` picks the step inside it.
    expect(container.getCurrentRoute()?.params).toEqual({
      screen: 'CancelRequest',
      params: { orderID: id, currencyCode: currency },
    });
  });

  // Laid out like a cancelled order but under a banner of its own, so the cancelled banner is
  // checked to be absent too.
  it('shows an aborted payment as its warning banner, message and lines, without parcels', async () => {
    await showOrder({ orderID: 4004 });
    expect(await screen.findByTestId(IDS.paymentFailedBannerText)).toHaveTextContent(
      'Payment Aborted',
    );
    expect(screen.getByText(/payment was not completed/)).toBeTruthy();
    expect(screen.getByText('Order Detail')).toBeTruthy();
    expect(screen.queryByTestId(IDS.group)).toBeNull();
    expect(screen.queryByTestId(IDS.cancelledBanner)).toBeNull();
    expect(screen.queryByTestId(IDS.statusValue)).toBeNull();
    expect(screen.queryByTestId(IDS.cancelButton)).toBeNull();
  });

  it('shows a complete order with its status and date', async () => {
    await showOrder({ orderID: 4008 });
    expect(await screen.findByTestId(IDS.statusValue)).toHaveTextContent('Complete');
    expect(screen.getByTestId(IDS.dateValue)).toHaveTextContent('28 January 2025');
  });

  // Covers a text that is no date, one with the shape of a date but a month 13, and an empty one.
  it.each(['not a date', '2025-13-45', ''])(
    'leaves out the date line of an order placed on %p, keeping the status',
    async (createdAt) => {
      const order = fixtureOrders.find(({ id }) => id === 5)!;
      const replaced = jest.replaceProperty(order, 'created_at', createdAt);
      // The reset has to follow the change, or the sandbox would still answer with the old date.
      resetSandboxState();
      try {
        await showOrder({ orderID: 5 });
        // The status proves that the order has loaded, so a missing date line is due to the date
        // alone.
        expect(await screen.findByTestId(IDS.statusValue)).toHaveTextContent('Delivered');
        expect(screen.queryByTestId(IDS.dateLabel)).toBeNull();
        expect(screen.queryByTestId(IDS.dateValue)).toBeNull();
      } finally {
        replaced.restore();
      }
    },
  );

  // The route says 7 and the stored params say 5. The counts show that 5 is read once and 7 not at
  // all, so the route's order is not even loaded first.
  it("takes a link's stored order over the route's", async () => {
    await showOrder({ orderID: 7 }, layla, (store) =>
      store.dispatch(
        screenParamsActions.setParams({ screenName: 'OrderDetails', params: { orderID: 5 } }),
      ),
    );
    expect(await screen.findByText('Order #300000005')).toBeTruthy();
    expect(orderReads(5)).toBe(1);
    expect(orderReads(7)).toBe(0);
  });

  // With nothing left to pay by another method, the payment section names the points or the credit
  // instead.
  it.each([
    ['loyalty points', 4007, 'ORLENA POINTS'],
    ['store credit', 4003, 'STORE CREDIT'],
  ])('names an order paid wholly by %s after what paid it', async (_case, id, named) => {
    await showOrder({ orderID: id });
    expect(await screen.findByTestId('payment-value-text')).toHaveTextContent(named);
  });
});
