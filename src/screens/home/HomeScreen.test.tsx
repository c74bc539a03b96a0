/*
 * Drives the Home tab through a rendered navigator and a store: presses, scrolls and pulls go in,
 * and the tests read back dispatched actions, logged requests and what is drawn. All but the first
 * test begin with openHome, which waits for the custom routes and the women page, so later counts
 * start from a loaded screen. Spies and inbox messages outlive a single test, so both are reset
 * after each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { headerTypes } from '@/content/header';
import { homeActions, homeTypes } from '@/content/home';
import { inAppService } from '@/engagement/campaigns';
import { navigationTypes } from '@/engagement/navigation';
import { setInboxMessages, type InboxMessage } from '@/engagement/vendors/engagementInbox';
import { HomeStack } from '@/shell/navigators/HomeStack';
import { renderTabStack } from '@/test/renderTabScreen';
import { RouteProbe } from '@/test/RouteProbe';
import { requests } from '@sandbox/requestLog';

import { HEADER_HEIGHT } from './components/headerMetrics';

const Root = createStackNavigator();

// The tab's stack under a root stack that holds the notification centre, as the app's does.
function HomeWithModals() {
  // NotificationCenter is registered on the root only, so opening it from Home has to pass up from
  // the tab's stack to its parent.
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Tabs" component={HomeStack} />
      <Root.Screen name="NotificationCenter" component={RouteProbe} />
    </Root.Navigator>
  );
}

async function openHome() {
  const app = await renderTabStack(HomeWithModals, {
    before: async ({ store, types }) => {
      store.dispatch(homeActions.getCustomRoutes.pending());
      await waitFor(() => expect(types()).toContain(homeTypes.GET_CUSTOM_ROUTES_SUCCESS));
    },
  });
  // getAllByText throws while nothing matches, which makes waitFor try again until the women page
  // has its content.
  await waitFor(() =>
    expect(within(screen.getByTestId('women-tab-view')).getAllByText('Dresses')).not.toHaveLength(
      0,
    ),
  );
  return app;
}

const translateY = (testID: string) => {
  // The style is flattened first, as it may be a nested array. Without a translateY entry the
  // result is undefined, so a header that lost its transform cannot pass for one resting at 0.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const move = (style.transform ?? []).find((entry: object) => 'translateY' in entry);
  return (move as { translateY: number } | undefined)?.translateY;
};

/**
 * Content of 5000 in a window of 800 leaves room to scroll as far as 4200, well past the offsets
 * used here.
 */
const scroll = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

/**
 * Messages are made unread, so two of them should bring the badge to 2.
 */
const message = (id: string): InboxMessage => ({
  id,
  title: 'New in',
  message: 'Linen for the weekend',
  isRead: false,
  date: '2026-12-31',
  payload: {},
});

describe('Home screen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    setInboxMessages([]);
  });

  it('replays the queued links, then lets a campaign show, and shows the women page', async () => {
    // Stays undefined until show runs, so the check for true fails both when the campaign came
    // first and when it never came.
    let replayedFirst: boolean | undefined;
    const show = jest.spyOn(inAppService, 'show');
    const app = await renderTabStack(HomeStack, {
      before: ({ types }) => {
        // The order is read at the moment of the call; by the end of the test both would have
        // happened and the order could not be told.
        show.mockImplementation(async () => {
          replayedFirst = types().includes(navigationTypes.CONSUME_QUEUE);
        });
      },
    });
    await screen.findByTestId('home-screen-view');
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(replayedFirst).toBe(true);
    // Exactly one replay: the release on focus must not repeat the one made on mount.
    expect(app.ofType(navigationTypes.CONSUME_QUEUE)).toHaveLength(1);
    expect(await screen.findAllByText('Dresses')).not.toHaveLength(0);
    expect(screen.getByTestId('women-header-tab-button-selected')).toBeTruthy();
  });

  it('draws a loader on the page shown only: the pages not opened yet run none', async () => {
    // Hidden pages count too: a loader out of sight still runs.
    const loaders = () => screen.queryAllByTestId('bounce-loader', { includeHiddenElements: true });
    await openHome();
    expect(loaders()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('men-header-tab-button'));
    // Checked straight after the press, without waiting, while the men page is still without its
    // data.
    expect(within(screen.getByTestId('men-tab-view')).getByTestId('bounce-loader')).toBeTruthy();
    expect(loaders()).toHaveLength(1);
    await waitFor(() =>
      expect(within(screen.getByTestId('men-tab-view')).getAllByText('Shirts')).not.toHaveLength(0),
    );
    expect(loaders()).toHaveLength(0);
  });

  it('follows a tab press with the route and the header; a tab of sub-routes opens its first', async () => {
    const app = await openHome();
    fireEvent.press(screen.getByTestId('men-header-tab-button'));
    // Only the latest action is compared, as earlier route changes may be in the record too. Tab
    // indexes count from zero, so men is 1 and sale_women is 3.
    expect(app.ofType(homeTypes.SET_CURRENT_ROUTE).at(-1)?.payload).toEqual({
      routeKey: 'men',
      tabIndex: 1,
    });
    expect(app.ofType(headerTypes.SET_HEADER).at(-1)?.payload).toEqual({ key: 'men' });
    await waitFor(() =>
      expect(within(screen.getByTestId('men-tab-view')).getAllByText('Shirts')).not.toHaveLength(0),
    );
    expect(screen.getByTestId('men-header-tab-button-selected')).toBeTruthy();
    expect(screen.queryByTestId('subroute-picker-button')).toBeNull();

    fireEvent.press(screen.getByTestId('sale_women-header-tab-button'));
    expect(app.ofType(homeTypes.SET_CURRENT_ROUTE).at(-1)?.payload).toEqual({
      routeKey: 'sale_women',
      tabIndex: 3,
    });
    expect(app.store.getState().header.current).toBe('sale_women');
    expect(await screen.findByTestId('subroute-picker-button')).toBeTruthy();

    // A loaded route is not asked for again.
    const menPages = requests('GET', '/men.json', 'cdn').length;
    // The count was taken after men had loaded once; going back to it and on to women must leave
    // that count as it was.
    fireEvent.press(screen.getByTestId('men-header-tab-button'));
    fireEvent.press(screen.getByTestId('women-header-tab-button'));
    expect(requests('GET', '/men.json', 'cdn')).toHaveLength(menPages);
  });

  it('opens search from both fields, by voice from their microphones, and reloads the page on a pull', async () => {
    const app = await openHome();
    // Both fields use the same test IDs for their buttons, so each lookup is scoped to its own
    // bar.
    const header = within(screen.getByTestId('home-header-view'));
    const topBar = within(screen.getByTestId('home-top-bar-view'));
    fireEvent.press(header.getByTestId('search-button'));
    fireEvent.press(topBar.getByTestId('voice-search-button'));
    fireEvent.press(topBar.getByTestId('search-button'));
    fireEvent.press(header.getByTestId('voice-search-button'));
    expect(app.ofType(navigationTypes.GO_TO_SEARCH).map((action) => action.payload)).toEqual([
      {},
      { startVoiceSearch: true },
      {},
      { startVoiceSearch: true },
    ]);

    // Marks where the record stands before the pull, so the slice below holds only the loads that
    // the pull caused.
    const loads = app.ofType(homeTypes.GET_DATA).length;
    // The list's refresh handler is called directly in place of a pull gesture.
    act(() => screen.getByTestId('women-tab-view').props.refreshControl.props.onRefresh());
    expect(
      app
        .ofType(homeTypes.GET_DATA)
        .slice(loads)
        .map((action) => action.payload),
    ).toEqual([{ routeKey: 'women' }]);
  });

  it('takes the shown list back to its top from the top bar, animated; a tab press scrolls none', async () => {
    await openHome();
    // Spying on the prototype catches the call on whichever list receives it. The mock's contexts
    // hold the list each call was made on, and the same index in calls holds its arguments, which
    // gives pairs of test ID and options.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const scrolled = () =>
      scrolls.mock.contexts.map((list, call) => [
        (list as FlatList).props.testID,
        scrolls.mock.calls[call][0],
      ]);

    fireEvent.press(screen.getByTestId('men-header-tab-button'));
    await waitFor(() =>
      expect(within(screen.getByTestId('men-tab-view')).getAllByText('Shirts')).not.toHaveLength(0),
    );
    expect(scrolled()).toEqual([]);

    fireEvent.press(screen.getByTestId('hamburger-button'));
    // The women list is still mounted but hidden, so a single entry shows that only the visible
    // list moved.
    expect(scrolled()).toEqual([['men-tab-view', { offset: 0, animated: true }]]);
  });

  it('takes the header away and brings the top bar in over the header height', async () => {
    // On a phone the native side moves the scroll value; Jest has none, so the JS side does.
    const event = Animated.event;
    // The real function is kept in event beforehand, as calling Animated.event inside the mock
    // would call the mock again without end. The spy must be in place before Home opens, because
    // the screen builds its scroll handler once, on its first render.
    jest
      .spyOn(Animated, 'event')
      .mockImplementation((mapping, config) =>
        event(mapping, { ...config, useNativeDriver: false }),
      );
    await openHome();
    expect(translateY('home-header-view')).toBe(0);
    const hiddenBar = translateY('collapsible-header-view')!;
    // The bar has to start well above the screen, or the later move to 0 would prove little.
    expect(hiddenBar).toBeLessThan(-100);

    // The two moves overlap: after one header height the header is fully away and the bar has only
    // begun to come down, and after two the bar rests at 0.
    act(() => scroll('women-tab-view', HEADER_HEIGHT));
    expect(translateY('home-header-view')).toBe(-HEADER_HEIGHT);
    expect(translateY('collapsible-header-view')).toBeGreaterThan(hiddenBar);
    act(() => scroll('women-tab-view', 2 * HEADER_HEIGHT));
    expect(translateY('collapsible-header-view')).toBe(0);
  });

  it('raises the bell with the inbox count without a request, and opens the centre', async () => {
    await openHome();
    expect(screen.queryByTestId('notification-badge-text')).toBeNull();
    // The inbox is filled from outside the API, so the number of requests must be the same after
    // the badge has come and gone.
    const before = requests().length;
    act(() => setInboxMessages([message('1'), message('2')]));
    expect(screen.getByTestId('notification-badge-text')).toHaveTextContent('2');
    act(() => setInboxMessages([]));
    expect(screen.queryByTestId('notification-badge-text')).toBeNull();
    expect(requests()).toHaveLength(before);

    // The bell is found by a gesture test ID, so a tap is played as its gesture states in order:
    // began, active, end.
    fireGestureHandler(getByGestureTestId('notification-button'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(await screen.findByTestId('route-NotificationCenter')).toBeTruthy();
  });
});
