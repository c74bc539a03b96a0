/*
 * Runs the returns list in a test store and a real stack navigator, with requests answered by the
 * sandbox server, so loading, rows and navigation are checked together. showReturns prepares the
 * session and the routes, and hands back the navigation container through which the cases follow
 * the current route. Rows are read by test ID and requests are counted in the sandbox log. The
 * last table calls the date formatter by itself, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, I18nManager, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppRouteParams } from '@/core/navigation';
import { analytics } from '@/engagement/analytics';
import { layla, omar, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { ERROR_STATE_TEST_IDS } from '@/ui/containers';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { formatReturnDate, ReturnListScreen } from './ReturnListScreen';
import { RETURN_LIST_TEST_IDS as IDS } from './returns.testIDs';

const Stack = createStackNavigator<AppRouteParams>();

/**
 * Takes the place of the neighbouring screens, since the cases need only the name of the route
 * they land on.
 */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

async function showReturns(customer = layla) {
  const app = makeTestStore();
  // Signing in comes before the render, because the screen asks for the returns as soon as it
  // mounts.
  await signInAs(customer, app.store);
  const container = createNavigationContainerRef<any>();
  // Menu lies beneath the list from the start, so the screen's goBack has a route to land on.
  render(
    <Provider store={app.store}>
      <NavigationContainer
        ref={container}
        initialState={{ index: 1, routes: [{ name: 'Menu' }, { name: 'ReturnList' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Menu" component={RouteProbe} />
          <Stack.Screen name="ReturnList" component={ReturnListScreen} />
          <Stack.Screen name="ReturnDetails" component={RouteProbe} />
          <Stack.Screen name="Orders" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...app, container };
}

/**
 * Gives one [date, number, status] triple for each row, in screen order. It reads the children
 * prop, so each cell must hold its text as a single child.
 */
const rowTexts = () =>
  screen.getAllByTestId(IDS.row).map((row) => {
    const cell = within(row);
    return [IDS.rowDate, IDS.rowNumber, IDS.rowStatus].map(
      (id) => cell.getByTestId(id).props.children,
    );
  });

// Undoes the analytics spies and the replaced isRTL flag, which would otherwise carry over into
// the next case.
afterEach(() => jest.restoreAllMocks());

describe('ReturnListScreen', () => {
  it('lists the returns newest first by date, number (else id) and status', async () => {
    await showReturns();
    await waitFor(() => expect(screen.getAllByTestId(IDS.row)).toHaveLength(6));
    // The screen does not sort, so this order is the one the store hands it. The third return has
    // no number of its own and shows its id, 6002.
    expect(rowTexts()).toEqual([
      ['26 March 2025', 'R-600006', 'Pending'],
      ['10 February 2025', 'R-600001', 'Refunded'],
      ['3 February 2025', '6002', 'Cancelled'],
      ['15 January 2025', 'R-600003', 'Rejected'],
      ['28 December 2024', 'R-600004', 'Refund initiated'],
      ['8 September 2024', 'R-600005', 'Items received'],
    ]);
    // A load effect that ran again after a render would show up here as a second request.
    expect(requests('GET', '/returns')).toHaveLength(1);
  });

  it('opens a return without a number by its id', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { container } = await showReturns();
    const rows = await screen.findAllByTestId(IDS.row);
    // Counting from 0, this is the return without a number. Its id travels as the number 6002 for
    // loading and as the text '6002' for the header.
    fireEvent.press(rows[2]);
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('ReturnDetails'));
    expect(container.getCurrentRoute()?.params).toEqual({ returnID: 6002, returnNumber: '6002' });
    expect(logEvent).toHaveBeenCalledWith('return_request_click');
  });

  it('reads "No returns found" for a customer without returns', async () => {
    await showReturns(omar);
    expect(await screen.findByText('No returns found')).toBeTruthy();
    expect(screen.queryAllByTestId(IDS.row)).toHaveLength(0);
  });

  it('tells a failed load from no returns, and keeps the rows it had after a failed pull', async () => {
    // With once set, the handler answers a single request, and the next one falls through to the
    // sandbox's usual answer.
    const failOnce = () =>
      sandboxServer.use(
        http.get(
          api('/returns'),
          () => HttpResponse.json({ error: { error: 'Down for a moment' } }, { status: 503 }),
          { once: true },
        ),
      );
    failOnce();
    await showReturns();
    fireEvent.press(await screen.findByTestId(ERROR_STATE_TEST_IDS.button));
    await waitFor(() => expect(screen.getAllByTestId(IDS.row)).toHaveLength(6));

    failOnce();
    const list = screen.UNSAFE_getByType(FlatList);
    // The refresh handler may sit on the list itself or on its refresh control, so both places are
    // tried.
    const pull = list.props.onRefresh ?? list.props.refreshControl?.props.onRefresh;
    act(() => pull());
    // The three requests are the failed first load, the retry that brought six rows and the failed
    // pull.
    await waitFor(() => expect(requests('GET', '/returns')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // FlatList draws its empty component only when it has no rows, so keeping these six also keeps
    // the error block and the empty text away.
    expect(screen.getAllByTestId(IDS.row)).toHaveLength(6);
    expect(screen.queryByTestId(ERROR_STATE_TEST_IDS.view)).toBeNull();
    expect(screen.queryByText('No returns found')).toBeNull();
  });

  it('starts a return from the orders, leaving the list behind', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { container } = await showReturns();
    fireEvent.press(await screen.findByTestId(IDS.returnAnItemButton));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('Orders'));
    // The whole route list is compared, not just the top one: going back from Orders must lead to
    // Menu, with ReturnList gone.
    expect(container.getRootState()!.routes.map((route) => route.name)).toEqual(['Menu', 'Orders']);
    expect(logEvent).toHaveBeenCalledWith('return_an_item_click', { screen_name: 'ReturnList' });
  });

  // 2025 is not a leap year, so 29 February must give an empty text instead of rolling over to 1
  // March.
  it.each([
    [false, '2025-02-10 11:20:00', '10 February 2025'],
    [true, '2025-02-10 11:20:00', '10 فبراير 2025'],
    [false, 'not a date', ''],
    [false, '2025-02-29 11:20:00', ''],
    [false, undefined, ''],
  ])('writes a row date in the layout language (right to left %s): %s', (rtl, date, shown) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    expect(formatReturnDate(date)).toBe(shown);
  });
});
