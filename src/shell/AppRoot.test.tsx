/*
 * Runs the whole app root against a test store and checks what follows from navigation and from
 * losing the connection. Each test renders the app, waits for the first start to settle on
 * onboarding, and only then moves on to the tabs. Navigation is judged by the recorded
 * active-screen actions, the analytics calls and the status bar updates. For the offline case the
 * connectivity monitor is replaced by a set of listeners that the test calls itself, while the
 * reachability request goes to the sandbox server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { appTypes } from '@/core/app';
import { analytics } from '@/engagement/analytics';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { StatusBarController } from '@/ui/statusBar';

import { AppRoot } from './AppRoot';
import { appNavigation } from './navigators/appNavigation';
import type { ConnectivityEvent } from './noInternet/connectivityMonitor';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with `mock`. The set is touched only when something subscribes, by which time
 * it has been initialised.
 */
const mockConnectivity = new Set<(event: ConnectivityEvent) => void>();
jest.mock('./noInternet/connectivityMonitor', () => ({
  subscribeToConnectivity: (listener: (event: ConnectivityEvent) => void) => {
    mockConnectivity.add(listener);
    // Hands back an unsubscribe function, so an unmounted subscriber no longer receives events.
    return () => mockConnectivity.delete(listener);
  },
}));

function renderApp() {
  const testStore = makeTestStore();
  render(
    <Provider store={testStore.store}>
      <AppRoot />
    </Provider>,
  );
  // A function and not a value, so each call reads the actions dispatched up to that moment.
  const activeScreens = () => testStore.ofType(appTypes.SET_ACTIVE_SCREEN).map((a) => a.payload);
  return { ...testStore, activeScreens };
}

const switchTo = (route: string) => act(() => appNavigation.navigate(route));

/**
 * A first start goes from the logo through the splash to onboarding by itself: a test moves the
 * app by hand once it is there, or the set-up's own moves land between its steps on a slow run.
 */
const firstStartEnds = () => screen.findByTestId('preferences-screen-view', {}, { timeout: 10000 });

describe('AppRoot', () => {
  afterEach(() => {
    // Drops leftover listeners and restores the spies, so one test's calls do not count in the
    // next.
    mockConnectivity.clear();
    jest.restoreAllMocks();
  });

  it('follows the deepest route: onboarding has no tab, the tabs start on Home', async () => {
    // The spies go in before rendering, because the first screen changes happen during start-up.
    const screenView = jest.spyOn(analytics, 'logScreenView');
    const statusBar = jest.spyOn(StatusBarController, 'updateStatusBar');
    const { activeScreens } = renderApp();
    await firstStartEnds();
    switchTo('Default');
    await screen.findByTestId('home-screen-view');

    // The logo screen has no entry of its own, as only changes of route are reported; it appears
    // just as the first `prevScreen`. Tab name and index stay null until Home is reached, where
    // the index is 0.
    expect(activeScreens()).toEqual([
      {
        currentScreen: 'SplashScreen',
        prevScreen: 'AnimatedLogoScreen',
        currentTab: null,
        currentTabIndex: null,
      },
      {
        currentScreen: 'Preferences',
        prevScreen: 'SplashScreen',
        currentTab: null,
        currentTabIndex: null,
      },
      { currentScreen: 'Home', prevScreen: 'Preferences', currentTab: 'Home', currentTabIndex: 0 },
    ]);
    expect(screenView.mock.calls.map(([name]) => name)).toEqual([
      'SplashScreen',
      'Preferences',
      'Home',
    ]);
    expect(statusBar).toHaveBeenLastCalledWith('Home');
  });

  it('keeps the tab under a modal route and hides the tab bar over a product page', async () => {
    const tabEvents = jest.spyOn(analytics, 'logEvent');
    const { activeScreens } = renderApp();
    await firstStartEnds();
    switchTo('Default');
    await screen.findByTestId('home-screen-view');

    act(() => appNavigation.navigate('PDP', { sku: 'VT-1001' }));
    await screen.findByTestId('product-screen-view', {}, { timeout: 5000 });
    // The tab bar goes once the navigation has taken effect, so its absence is polled for; going
    // back must bring it up again.
    await waitFor(() => expect(screen.queryByTestId('home-tab-bar-button')).toBeNull());
    act(() => appNavigation.goBack());
    await screen.findByTestId('home-tab-bar-button');

    fireEvent.press(screen.getByTestId('wishlist-tab-bar-button'));
    await screen.findByTestId('wishlist-screen-view');
    await waitFor(() => expect(tabEvents).toHaveBeenCalledWith('WISHLIST_TAB_ICON'));

    act(() => appNavigation.navigate('Cart'));
    await screen.findByTestId('cart-screen-view', {}, { timeout: 5000 });
    // Cart is not a tab, yet the entry still names Wishlist and its index 3, because the tab
    // beneath the opened route is the one reported.
    expect(activeScreens().at(-1)).toEqual({
      currentScreen: 'Cart',
      prevScreen: 'Wishlist',
      currentTab: 'Wishlist',
      currentTabIndex: 3,
    });
  });

  it.each([
    ['home', 'HOME_TAB_ICON'],
    ['categories', 'CATEGORIES_TAB_ICON'],
    ['brands', 'BRAND_TAB_ICON'],
    ['wishlist', 'WISHLIST_TAB_ICON'],
    ['menu', 'ACCOUNT_TAB_ICON'],
  ])('a press on the %s tab logs %s once', async (tab, event) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    renderApp();
    await firstStartEnds();
    switchTo('Default');
    await screen.findByTestId('home-screen-view');
    fireEvent.press(screen.getByTestId(`${tab}-tab-bar-button`));
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith(event));
    // Other events are logged too, so the count covers only names ending in _TAB_ICON. The home
    // row presses the tab that is already open, and that must also log exactly once.
    expect(logEvent.mock.calls.filter(([name]) => String(name).endsWith('_TAB_ICON'))).toHaveLength(
      1,
    );
  });

  it("keeps the screens and the shopper's place while offline, under a bar with a retry", async () => {
    const { ofType } = renderApp();
    await firstStartEnds();
    switchTo('Default');
    await screen.findByTestId('home-screen-view');
    act(() => appNavigation.navigate('PDP', { sku: 'VT-1001' }));
    await screen.findByTestId('product-screen-view', {}, { timeout: 5000 });

    // Makes the reachability request fail as a network error, so that a retry also finds the app
    // offline.
    sandboxServer.use(http.head('*/pages/reachability', () => HttpResponse.error()));
    act(() =>
      mockConnectivity.forEach((listener) =>
        listener({ isConnected: false, isInternetReachable: false }),
      ),
    );
    await screen.findByTestId('no-internet');
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByTestId('product-screen-view')).toBeTruthy();

    // Still offline: the bar stays.
    fireEvent.press(screen.getByTestId('no-internet-retry-button'));
    // Leaves the failed retry 20 ms to finish; checked at once, the bar would still be there
    // whatever the outcome.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(ofType(appTypes.ON_RECONNECT)).toHaveLength(0);

    // Removes the failing handler, so the next retry gets the sandbox's normal answer.
    sandboxServer.resetHandlers();
    fireEvent.press(screen.getByTestId('no-internet-retry-button'));
    await waitFor(() => expect(screen.queryByTestId('no-internet')).toBeNull());
    expect(screen.getByTestId('product-screen-view')).toBeTruthy();
    // The product page is still up and the logo has not returned, so the app came back online
    // without starting over. Exactly one reconnect action is expected, from the retry that
    // succeeded.
    expect(screen.queryByTestId('animated-logo-screen')).toBeNull();
    expect(ofType(appTypes.ON_RECONNECT)).toHaveLength(1);
  });
});
