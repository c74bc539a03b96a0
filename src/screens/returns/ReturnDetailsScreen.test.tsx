/*
 * Checks the return details screen against sandbox returns whose ids stand for different states.
 * Most cases go through showReturn, which signs a customer in, opens the screen above a return
 * list and waits for it to load. The helpers then read texts by test ID, and the cases compare
 * status, progress bar, refund lines and header. The last two cases cover a failed load with its
 * refresh and the way back to the order.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppRouteParams } from '@/core/navigation';
import { analytics } from '@/engagement/analytics';
import { ORDER_PROGRESS_TEST_IDS } from '@/screens/shared/orderProgress.testIDs';
import { returnDetailsOptions } from '@/shell/navigators/routeOptions';
import { layla, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { LINE_ITEM_TEST_IDS } from '@/ui/lineItem';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { ReturnDetailsScreen } from './ReturnDetailsScreen';
import { RETURN_DETAILS_TEST_IDS as IDS } from './returns.testIDs';

const Stack = createStackNavigator<AppRouteParams>();

/**
 * Stands in for the neighbouring routes, so navigation can be checked without rendering their real
 * screens.
 */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * The params go to the route as given, so a case can pass an id as number or string and leave the
 * return number out.
 */
async function showReturn(params: object) {
  const app = makeTestStore();
  // Signs in before rendering, so the screen's first request is already made as this customer.
  await signInAs(layla, app.store);
  const container = createNavigationContainerRef<any>();
  // Starting at index 1 with ReturnList below gives the screen a history, which the replace case
  // needs to tell a replace from a push.
  render(
    <Provider store={app.store}>
      <NavigationContainer
        ref={container}
        initialState={{
          index: 1,
          routes: [{ name: 'ReturnList' }, { name: 'ReturnDetails', params }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="ReturnList" component={RouteProbe} />
          <Stack.Screen
            name="ReturnDetails"
            component={ReturnDetailsScreen}
            options={returnDetailsOptions}
          />
          <Stack.Screen name="OrderDetails" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Resolves once the screen's own test ID is there, so callers may use getBy queries straight
  // away.
  await screen.findByTestId(IDS.screen);
  return { ...app, container };
}

/**
 * Returns the raw children, so it compares to a string only where the element holds a single
 * string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Gives an empty array when nothing matches, which lets a case expect no refund lines at all.
 */
const allTexts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.children);
// The bar's step labels report the active one as enabled.
const activeStep = () =>
  screen
    .queryAllByTestId(ORDER_PROGRESS_TEST_IDS.barLabel)
    .findIndex((node) => node.props.accessibilityState?.disabled === false);

// Puts back analytics.logEvent after the case that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('ReturnDetailsScreen', () => {
  // A step of -1 means that no label is enabled. That happens with the bar shown (6002, 6001) as
  // well as with no bar (6003), so the bar has a column of its own.
  it.each([
    // id, status shown, bar shown, active step, refund lines, refund note
    [6006, 'Pickup Pending', true, 0, ['Credit/Debit Card', 'AED 390'], true],
    [6005, 'Pending Refund', true, 1, ['Store credit', 'AED 99'], false],
    [6004, 'Refund Initiated', true, 2, ['Credit/Debit Card', 'AED 99'], false],
    [6002, 'Closed', true, -1, [], false],
    [6003, 'Closed', false, -1, ['Refund Amount', 'AED 0'], false],
    [6001, 'Refunded', true, -1, ['Store credit', 'AED 79'], false],
  ])('shows return %s as "%s"', async (id, status, barShown, step, refund, note) => {
    await showReturn({ returnID: id });
    expect(textOf(IDS.statusValue)).toBe(status);
    // The bar has three steps, so it shows three labels or none.
    expect(screen.queryAllByTestId(ORDER_PROGRESS_TEST_IDS.barLabel)).toHaveLength(
      barShown ? 3 : 0,
    );
    expect(activeStep()).toBe(step);
    // Pairs each label with the value at the same position and drops a closing colon: "Store
    // credit:" and "AED 99" become two neighbouring entries. A label without a value would leave
    // undefined in the list and fail the comparison.
    const shownRefund = allTexts(IDS.refundLabel).flatMap((label, index) => [
      String(label).replace(/:$/, ''),
      allTexts(IDS.refundValue)[index],
    ]);
    expect(shownRefund).toEqual(refund);
    expect(screen.queryByTestId(IDS.pendingRefund) !== null).toBe(note);
  });

  it('shows the request, the order, the items with reason and size, the last comment and the refund', async () => {
    // Passes both id and number, as opposed to the later cases where the number is left to the
    // loaded return.
    await showReturn({ returnID: 6006, returnNumber: 'R-600006' });
    expect(screen.getByText('Return #R-600006')).toBeTruthy();
    expect(textOf(IDS.dateValue)).toBe('26 March 2025 at 09:15');
    expect(textOf(IDS.orderValue)).toBe('300000005');
    expect(screen.getByText('Items Details')).toBeTruthy();
    expect(textOf(LINE_ITEM_TEST_IDS.itemBrandText)).toBe('Bramwell & Co');
    expect(textOf(LINE_ITEM_TEST_IDS.itemSizeValueText)).toBe('EU 32');
    expect(screen.getByText('Too small')).toBeTruthy();
    expect(textOf(IDS.commentValue)).toBe(
      'Our courier will call you before coming to pick up your items',
    );
    expect(textOf(IDS.refundModeValue)).toBe('Original payment method');
    // The shipping line at 0 is left out.
    expect(allTexts(IDS.refundLabel)).toHaveLength(1);
  });

  // Each row lists the test IDs that must be absent, so an empty label or value left on screen
  // fails the case too.
  it.each([
    [
      6005,
      'a comment, a reason and a size',
      [IDS.commentLabel, LINE_ITEM_TEST_IDS.itemSizeValueText],
    ],
    [6003, 'a refund mode', [IDS.refundModeLabel, IDS.refundModeValue]],
  ])('leaves out what return %s lacks: %s', async (id, _what, missing) => {
    await showReturn({ returnID: id });
    for (const testID of missing) expect(screen.queryByTestId(testID)).toBeNull();
    // The reason is looked up by its text, so it cannot join the list of test IDs.
    if (id === 6005) expect(screen.queryByText('Reason')).toBeNull();
  });

  it('colours a complete return green', async () => {
    await showReturn({ returnID: 6001 });
    expect(screen.getByTestId(IDS.statusValue)).toHaveStyle({ color: '#0B7A5A' });
  });

  it('takes the header number from the loaded return when a link gave only the id', async () => {
    // The id is a string here, as a link would give it, and no number is passed; the header
    // therefore has to wait for the loaded return.
    await showReturn({ returnID: '6003' });
    expect(await screen.findByText('Return #R-600003')).toBeTruthy();
  });

  it('keeps the id as the number of a return the shop gave no number', async () => {
    // The number passed equals the id, and the header must still show it after loading.
    await showReturn({ returnID: 6002, returnNumber: '6002' });
    expect(await screen.findByText('Return #6002')).toBeTruthy();
  });

  it('shows the missing-content block after a failed load, whose refresh asks again', async () => {
    // `once` makes this handler answer a single request with a 500; the refresh then falls through
    // to the sandbox's usual answer.
    sandboxServer.use(
      http.get(
        api('/returns/:id'),
        () => HttpResponse.json({ error: { error: 'Down for a moment' } }, { status: 500 }),
        { once: true },
      ),
    );
    // Rendered by hand, because showReturn waits for the loaded screen while this case has to see
    // the failed state first.
    const app = makeTestStore();
    await signInAs(layla, app.store);
    render(
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="ReturnDetails"
              component={ReturnDetailsScreen}
              initialParams={{ returnID: 6001 }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByText('Uh Oh, This Content Has Disappeared!')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh Page'));
    expect(await screen.findByTestId(IDS.screen)).toBeTruthy();
    // Two requests: the failed load and the one from the refresh. More would mean that the screen
    // retries by itself.
    expect(requests('GET', '/returns/6001')).toHaveLength(2);
  });

  it('replaces itself with the order on "Back to order detail"', async () => {
    // The spy still calls the real method; it only records the arguments.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { container } = await showReturn({ returnID: 6003 });
    fireEvent.press(screen.getByTestId(IDS.backToOrderButton));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('OrderDetails'));
    // The order's id and number both come from the loaded return, since the route was given
    // nothing but the return's id.
    expect(container.getCurrentRoute()?.params).toEqual({
      orderID: '4007',
      orderNumber: '300004007',
    });
    // ReturnDetails must be gone from the stack, so that going back from the order leads to the
    // list.
    expect(container.getRootState()!.routes.map((route) => route.name)).toEqual([
      'ReturnList',
      'OrderDetails',
    ]);
    expect(logEvent).toHaveBeenCalledWith('back_to_order_details', {
      screen_name: 'Return Details',
    });
  });
});
