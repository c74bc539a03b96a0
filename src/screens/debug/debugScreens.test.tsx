/*
 * Drives the debug screens inside a real stack navigator and store, with requests answered by the
 * sandbox server. The screen tests start from `showDebug`, which prepares the store, mounts the
 * navigator and hands back the store's helpers and the navigation container. They then act through
 * test ids and check what is drawn, the store, the cache, the request log or the recorded
 * analytics calls. The table of staging addresses needs no screen and calls its function directly.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, RefreshControl, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { appActions, appTypes } from '@/core/app';
import { responseCache } from '@/core/cache';
import { API_HOST, appInfo, CDN_HOST, PAYMENTS_API_HOST } from '@/core/config';
import { debugActions } from '@/core/device';
import type { AppRouteName, AppRouteParams } from '@/core/navigation';
import { firebaseAnalyticsRecorder } from '@/engagement/vendors/firebaseAnalytics';
import { clearVendorRecordings } from '@/engagement/vendors/recorders';
import { UpdateRequired } from '@/shell/versionCheck/UpdateRequired';
import { makeContentStore } from '@/test/contentStore';
import { sandboxServer } from '@/test/sandboxServer';
import { viewabilityConfig } from '@/ui/primitives';
import { setStagingSiteUp } from '@sandbox/handlers/stagingSite';
import { requests } from '@sandbox/requestLog';

import { DEBUG_TEST_IDS as IDS } from './debug.testIDs';
import { DebugAnalyticsScreen, TEST_PROMOTION } from './DebugAnalyticsScreen';
import { DebugModeCacheScreen } from './DebugModeCacheScreen';
import { DebugModeMainScreen } from './DebugModeMainScreen';
import { DebugRemoteConfigScreen } from './DebugRemoteConfigScreen';
import { stagingSiteAddress } from './stagingSite';

const Stack = createStackNavigator<AppRouteParams>();

/**
 * `before` runs once the store exists but ahead of the rendering, so cache entries it writes are
 * there for the cache screen's read on mount. `UpdateRequired` stands beside the navigator under
 * the same provider, so its dialog can show over any route.
 */
async function showDebug(
  initialRouteName: AppRouteName = 'DebugModeMain',
  before?: () => Promise<void>,
) {
  const app = await makeContentStore();
  await before?.();
  const container = createNavigationContainerRef<any>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={container}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="DebugModeMain" component={DebugModeMainScreen} />
          <Stack.Screen name="DebugModeCache" component={DebugModeCacheScreen} />
          <Stack.Screen name="DebugAnalytics" component={DebugAnalyticsScreen} />
          <Stack.Screen name="DebugRemoteConfig" component={DebugRemoteConfigScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <UpdateRequired />
    </Provider>,
  );
  return { ...app, container };
}

/**
 * A function, because the status text is unmounted during each check and an element kept from
 * earlier would be stale. `getByTestId` throws while the spinner shows, which makes `waitFor` try
 * again.
 */
const health = () => screen.getByTestId(IDS.healthStatus);

// The spies on the app version, the cache and the alert would otherwise carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('the main debug screen', () => {
  it('prints the hosts of the build and checks the staging site of the locale, which is up', async () => {
    await showDebug();
    expect(screen.getByTestId(IDS.apiHost)).toHaveTextContent(API_HOST!);
    expect(screen.getByTestId(IDS.paymentsHost)).toHaveTextContent(PAYMENTS_API_HOST!);
    expect(screen.getByTestId(IDS.cdnHost)).toHaveTextContent(CDN_HOST!);
    await waitFor(() => expect(health()).toHaveTextContent('UP'));
    // The host is built from the locale and the staging domain: "en-ae" becomes "en-ae-stage" in
    // front of it. The headers ask that no cached answer stand in for the live site.
    const [asked] = requests('HEAD');
    expect(asked.url).toBe('https://en-ae-stage.staging.sandbox.test/');
    expect(asked.headers).toMatchObject({
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
    });
  });

  // The domain is lower-cased, but the locale is not: "Stage.Shop.Example" is accepted, while
  // "EN-AE" gives null. A domain with a path, port or user part, or without a dot, also gives null
  // instead of being trimmed to something usable.
  it.each([
    ['ar-sa', 'shop.example', 'https://ar-sa-stage.shop.example/'],
    ['en-ae', 'Stage.Shop.Example', 'https://en-ae-stage.stage.shop.example/'],
    ['en-ae', 'shop.example/admin?x=', null],
    ['en-ae', 'evil.example:8080', null],
    ['en-ae', 'user@evil.example', null],
    ['en-ae', 'localhost', null],
    ['en-ae', '', null],
    ['en-ae.evil.example/', 'shop.example', null],
    ['EN-AE', 'shop.example', null],
  ])('the staging site of %p on %p is %p', (locale, domain, address) => {
    expect(stagingSiteAddress(locale, domain)).toBe(address);
  });

  // Each row passes a function, so the site goes down inside its own test and not while the table
  // is built. An error answer and a failed connection must read the same on the screen.
  it.each([
    ['answers 503', () => setStagingSiteUp(false)],
    [
      'cannot be reached',
      () => sandboxServer.use(http.head(/staging\.sandbox\.test/, () => HttpResponse.error())),
    ],
  ])('reads "DOWN" while the staging site %s, and a tap checks again', async (_, takeDown) => {
    // Has to come before the rendering, since the first check starts on mount.
    takeDown();
    await showDebug();
    await waitFor(() => expect(health()).toHaveTextContent('DOWN'));
    // Undoes both ways of being down, whichever row is running: the added handler and the site's
    // flag are separate.
    sandboxServer.resetHandlers();
    setStagingSiteUp(true);
    fireEvent.press(screen.getByTestId(IDS.healthCheckButton));
    // The tap sets the loading state at once, so the old answer is gone before the new one
    // arrives.
    expect(screen.queryByTestId(IDS.healthStatus)).toBeNull();
    await waitFor(() => expect(health()).toHaveTextContent('UP'));
  });

  it('brings the update dialog with an override below the minimum, and takes it away once emptied', async () => {
    // Pins the real version to one that brings no dialog, so only the override can cause it.
    jest.spyOn(appInfo, 'getVersion').mockReturnValue('1.2.0');
    const { store, ofType } = await showDebug();
    store.dispatch(appActions.updateVersionInfo.pending());
    // Without this wait, the missing dialog below could merely mean that the version information
    // had not arrived.
    await waitFor(() => expect(ofType(appTypes.UPDATE_VERSION_INFO_SUCCESS)).toHaveLength(1));
    expect(screen.queryByTestId('required-update-button')).toBeNull();

    const field = screen.getByTestId(IDS.versionInput);
    expect(field.props.placeholder).toBe('Override App Version');
    fireEvent.changeText(field, '0.1.0');
    // Typing alone must not reach the store; the blur does that.
    expect(store.getState().debug.version).toBeUndefined();
    fireEvent(field, 'blur');
    await screen.findByTestId('required-update-button');

    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    await waitFor(() => expect(screen.queryByTestId('required-update-button')).toBeNull());
  });

  it('leaves the promotion counters as they stand when the version field is left', async () => {
    const { store } = await showDebug();
    // The bench counts after the main screen opened (the screen stays under it in the stack).
    store.dispatch(debugActions.update({ viewPromotionCount: 3, selectPromotionCount: 2 }));
    const field = screen.getByTestId(IDS.versionInput);
    fireEvent.changeText(field, '9.9.9');
    fireEvent(field, 'blur');
    // A blur that sent back the whole debug state read at mount would undo the counts. The two
    // differ, so swapped counters would show as well.
    expect(store.getState().debug).toMatchObject({
      version: '9.9.9',
      viewPromotionCount: 3,
      selectPromotionCount: 2,
    });
  });

  // Pairs each button with the screen it must open, so a link row with the wrong route fails here.
  it.each([
    [IDS.cacheButton, IDS.cacheScreen],
    [IDS.analyticsButton, IDS.analyticsScreen],
    [IDS.remoteConfigButton, IDS.remoteConfigScreen],
  ])('%s opens its screen', async (button, view) => {
    await showDebug();
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId(view);
  });
});

describe('the cache screen', () => {
  // Uses both ways of writing: `setByLocale` stores its entry under a key with the locale in
  // front, "en-ae_cache_payment_methods".
  async function fillCache() {
    await responseCache.set('app_version', { latest_version: '1.10.0' }, 3600);
    await responseCache.setByLocale('cache_payment_methods', ['cod'], 600);
    await responseCache.set('home_tab_women', ['page'], 7200);
  }
  // Gives the keys in drawn order, and an empty array when no row is drawn, so it can be polled.
  const keys = () => screen.queryAllByTestId(IDS.cacheKey).map((key) => key.props.children);
  // The screen sets its title through `setOptions`, so it is read from the current route's
  // options.
  const title = (container: ReturnType<typeof createNavigationContainerRef<any>>) =>
    (container.getCurrentOptions() as { title?: string } | undefined)?.title;

  it('clears one entry: just that key goes and the list and count are read again', async () => {
    const { container } = await showDebug('DebugModeCache', fillCache);
    // The expected keys come from the cache itself, so the test holds even if starting the app
    // stored entries of its own.
    const stored = (await responseCache.getAll()).map((entry) => entry.key);
    expect(stored).toEqual(expect.arrayContaining(['en-ae_cache_payment_methods']));
    await waitFor(() => expect(keys()).toHaveLength(stored.length));
    expect(title(container)).toBe(`cache (${stored.length})`);
    // Each row has one clear button, so a key's place among the drawn keys is also its button's
    // place.
    const index = keys().indexOf('en-ae_cache_payment_methods');
    fireEvent.press(screen.getAllByTestId(IDS.cacheClearEntry)[index]);
    const rest = stored.filter((key) => key !== 'en-ae_cache_payment_methods');
    await waitFor(() => expect(keys()).toEqual(rest));
    expect((await responseCache.getAll()).map((entry) => entry.key)).toEqual(rest);
    await waitFor(() => expect(title(container)).toBe(`cache (${rest.length})`));
    // Plain bytes show as a whole number and larger units with one decimal: 1234 characters read
    // "~ 1.2 kB".
    expect(screen.getByTestId(IDS.cacheSize)).toHaveTextContent(/^~ \d+(\.\d)? (B|kB)$/);
  });

  it('keeps a cleared entry gone when a pull that started before it answers after it', async () => {
    await showDebug('DebugModeCache', fillCache);
    const before = (await responseCache.getAll()).map((entry) => entry.key);
    await waitFor(() => expect(keys()).toEqual(before));
    // This copy still holds the entry about to be cleared. Only the next `getAll` is replaced by a
    // promise that `answer` settles later; calls after it reach the real cache again.
    const stale = await responseCache.getAll();
    let answer: (entries: typeof stale) => void = () => {};
    jest
      .spyOn(responseCache, 'getAll')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The read on mount was number 1, this pull is number 2 and the read after the clearing is
    // number 3. When number 2 answers last, it is no longer the newest and is dropped before it
    // can set the list.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    fireEvent.press(screen.getAllByTestId(IDS.cacheClearEntry)[0]);
    const rest = before.slice(1);
    await waitFor(() => expect(keys()).toEqual(rest));
    await act(async () => answer(stale));
    expect(keys()).toEqual(rest);
    // The dropped read leaves the loading state alone; the newer read has already ended the
    // spinner.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each([
    ['No', 'keeps every entry', true],
    ['Yes', 'clears them all', false],
  ])('"%s" in "Clear all cache" %s', async (answer, _, kept) => {
    const alert = jest.spyOn(Alert, 'alert');
    const { container } = await showDebug('DebugModeCache', fillCache);
    const stored = (await responseCache.getAll()).length;
    await waitFor(() => expect(keys()).toHaveLength(stored));
    const left = kept ? stored : 0;
    fireEvent.press(screen.getByTestId(IDS.cacheClearAll));
    // The alert's buttons are not part of the rendered tree, so the test takes them from the
    // recorded call and presses them by hand.
    const [shownTitle, message, buttons, options] = alert.mock.calls[0];
    expect([shownTitle, message, options]).toEqual([
      'Clear all cache',
      'You sure, bruh?',
      expect.objectContaining({ cancelable: true }),
    ]);
    // The screen gives "No" no handler, hence the optional call; `act` lets the clearing behind
    // "Yes" settle.
    await act(async () => (buttons as AlertButton[]).find((b) => b.text === answer)?.onPress?.());
    await waitFor(async () => expect(await responseCache.getAll()).toHaveLength(left));
    await waitFor(() => expect(title(container)).toBe(`cache (${left})`));
    expect(keys()).toHaveLength(left);
  });
});

describe('the analytics bench', () => {
  it('counts a view each time the square is reported seen by the shared rule, and a selection per tap', async () => {
    // The recorder is shared between tests, and the exact list of events is compared below.
    clearVendorRecordings();
    await showDebug('DebugAnalytics');
    const list = await screen.findByTestId(IDS.analyticsScreen);
    expect(list.props.viewabilityConfig).toEqual(viewabilityConfig);
    // The test renderer does no layout, so the list never reports the square as seen; the handler
    // is called by hand and the viewability rule is compared separately above.
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ item: TEST_PROMOTION, index: 0, isViewable: true, key: '0' }],
        changed: [],
      }),
    );
    expect(screen.getByTestId(IDS.viewCount)).toHaveTextContent('view_promotion: 1 times');
    fireEvent.press(screen.getByTestId(IDS.promotionSquare));
    fireEvent.press(screen.getByTestId(IDS.promotionSquare));
    expect(screen.getByTestId(IDS.selectCount)).toHaveTextContent('select_promotion: 2 times');
    // `promotion_id` is not among the bench's parameters: it is expected as the name in lower case
    // with underscores for spaces.
    const promotion = expect.objectContaining({
      promotion_id: 'qa_test_widget_promotion',
      promotion_name: 'QA Test Widget Promotion',
      screen_name: 'DebugAnalytics',
      category_name: 'Women',
    });
    // Drops other events, such as those of the screen itself, so that the number and order of the
    // promotion events can be compared exactly.
    const promotionEvents = firebaseAnalyticsRecorder
      .calls('logEvent')
      .map((call) => call.args)
      .filter(([name]) => String(name).endsWith('_promotion'));
    expect(promotionEvents).toEqual([
      ['view_promotion', promotion],
      ['select_promotion', promotion],
      ['select_promotion', promotion],
    ]);
  });
});

describe('the remote configuration', () => {
  it('shows one block per top-level key, in the record order', async () => {
    const { store } = await showDebug('DebugRemoteConfig');
    const current = store.getState().remote_config.current as Record<string, unknown>;
    await screen.findByTestId(IDS.remoteConfigScreen);
    // The store's own configuration is the expected value, so the test does not depend on which
    // keys the sandbox serves.
    expect(screen.getAllByTestId(IDS.remoteConfigKey).map((key) => key.props.children)).toEqual(
      Object.keys(current),
    );
    const [firstKey] = Object.keys(current);
    expect(screen.getAllByTestId(IDS.remoteConfigValue)[0]).toHaveTextContent(
      JSON.stringify(current[firstKey], null, 2),
    );
  });
});
