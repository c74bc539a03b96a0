/*
 * Renders AppNavigator with a test store and follows the start from the logo through the splash to
 * the tabs or onboarding. In the first tests the store's workers drive the routes, and what was
 * put in storage before rendering decides where they lead. The last group replaces the workers
 * with an idle one and moves the routes by hand through appNavigation. Results are read from the
 * screen, the recorded store actions and the navigation changes the listener received.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { remoteConfigTypes } from '@/content/remoteConfig';
import { appPreferences, appTypes } from '@/core/app';
import { i18n } from '@/core/i18n';
import { STORAGE_KEYS, storage } from '@/core/storage';
import { getNavigationActionFromURL } from '@/engagement/links';
import { navigationActions, navigationTypes } from '@/engagement/navigation';
import { makeTestStore } from '@/test/makeTestStore';
import { getActiveRouteName, getActiveTab } from '@/ui/navigation';
import { requests } from '@sandbox/requestLog';

import { appNavigation } from './appNavigation';
import { AppNavigator } from './AppNavigator';

/**
 * The changes array is filled as the listener is called, so a test can take it out once and read
 * it later. It holds only what AppNavigator reports, and changes that alter nothing seen are left
 * out there.
 */
function renderNavigator(options?: Parameters<typeof makeTestStore>[0]) {
  const testStore = makeTestStore(options);
  const changes: { current: string | null; tab: unknown }[] = [];
  const onNavigationStateChange = jest.fn((_before, after) =>
    changes.push({ current: getActiveRouteName(after), tab: getActiveTab(after) }),
  );
  render(
    <Provider store={testStore.store}>
      <SafeAreaProvider>
        <AppNavigator onNavigationStateChange={onNavigationStateChange} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...testStore, changes, onNavigationStateChange };
}

// Restoring the mocks brings back Platform.OS, but the locale is a plain assignment and has to be
// reset by hand.
afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

describe('AppNavigator', () => {
  it('starts on the logo, clears the cache the CDN names, asks for the configuration and hands over to the splash', async () => {
    const { ofType } = renderNavigator();
    expect(screen.getByTestId('animated-logo-screen')).toBeTruthy();
    await waitFor(() => expect(ofType(remoteConfigTypes.GET)).toHaveLength(1));
    expect(requests('GET', '/config_staging/cache_control.json')).toHaveLength(1);
    // Compared by identity: the workers must get the very object whose calls move the start
    // routes.
    expect(ofType(remoteConfigTypes.GET)[0].payload).toBe(appNavigation);

    // The logo stays for a while before it hands over, so the wait is longer than the library's
    // default of one second.
    await screen.findByTestId('splash-screen', {}, { timeout: 3000 });
    expect(screen.getByTestId('splash-image')).toBeTruthy();
    await waitFor(() => expect(ofType(appTypes.INITIAL_SETUP)).toHaveLength(1));
    expect(ofType(appTypes.INITIAL_SETUP)[0].payload).toEqual({ navigation: appNavigation });
  });

  it.each([
    ['ios', 'en', ['Home', 'Categories', 'Brands', 'Wishlist', 'Account']],
    ['android', 'en', ['Home', 'Categories', 'Brands', 'Wishlist', 'Account']],
    ['web', 'ar', ['الرئيسية', 'الفئات', 'الماركات', 'المفضلة', 'حسابي']],
  ] as const)(
    'on %s in %s names the five tab buttons by their titles',
    async (os, language, names) => {
      jest.replaceProperty(Platform, 'OS', os);
      i18n.locale = language;
      // A stored country and language and the finished onboarding let the start run on to the
      // tabs; they must be there before rendering.
      await storage.store(STORAGE_KEYS.country, { value: 'AE', label: 'United Arab Emirates' });
      await storage.store(STORAGE_KEYS.language, { value: language, label: language });
      await appPreferences.markOnBoardingCompleted();
      renderNavigator();
      await screen.findByTestId('home-screen-view', {}, { timeout: 5000 });
      // The ids stay the same in every language, and the fifth is menu although its title is
      // Account.
      const tabs = ['home', 'categories', 'brands', 'wishlist', 'menu'];
      expect(
        tabs.map((tab) => screen.getByTestId(`${tab}-tab-bar-button`).props.accessibilityLabel),
      ).toEqual(names);
    },
  );

  it('goes from the splash straight to the tabs once onboarding was done', async () => {
    await storage.store(STORAGE_KEYS.country, { value: 'AE', label: 'United Arab Emirates' });
    await storage.store(STORAGE_KEYS.language, { value: 'en', label: 'English' });
    await appPreferences.markOnBoardingCompleted();
    const { changes } = renderNavigator();
    await screen.findByTestId('home-screen-view', {}, { timeout: 5000 });
    // The logo is missing here because it is the initial state, which AppNavigator notes in
    // onReady without calling the listener.
    expect(changes.map(({ current }) => current)).toEqual(['SplashScreen', 'Home']);
    expect(changes.at(-1)?.tab).toEqual({ index: 0, name: 'Home' });
  });

  it.each(['vuririrude://set_country', 'vuririrude://set_language'])(
    'opens the settings screen for %s before the account tab was ever opened',
    async (url) => {
      await storage.store(STORAGE_KEYS.country, { value: 'AE', label: 'United Arab Emirates' });
      await storage.store(STORAGE_KEYS.language, { value: 'en', label: 'English' });
      await appPreferences.markOnBoardingCompleted();
      const { store } = renderNavigator();
      await screen.findByTestId('home-screen-view', {}, { timeout: 5000 });
      // The request goes through the store, as LinkHandler sends it, and names a screen inside a
      // tab that has not been mounted yet.
      store.dispatch(navigationActions.handleNavigation(await getNavigationActionFromURL(url)));
      await screen.findByTestId('settings-screen-view', {}, { timeout: 5000 });
    },
  );

  describe('a start route drawn beforehand', () => {
    // No workers: the test moves the start routes itself.
    const renderIdle = () => renderNavigator({ worker: function* idle() {} });
    // Queries skip elements hidden from accessibility, as a route drawn beforehand is. With this
    // option a null result means the element is gone, not merely out of sight.
    const hidden = { includeHiddenElements: true };

    it('lies out of sight under the splash, then is shown as it was drawn', async () => {
      const { changes, ofType } = renderIdle();
      // Works only after rendering, since AppNavigator binds the switch behind appNavigation in a
      // mount effect.
      act(() => appNavigation.navigate('SplashScreen', {}));
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      act(() => appNavigation.prepare('Default'));
      const tabButton = await screen.findByTestId('home-tab-bar-button', hidden);
      await screen.findByTestId('home-screen-view', hidden);
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      // Preparing does change the navigation state, but the focused route is still the same
      // splash, so sameRoute keeps the listener from being called.
      expect(changes.map(({ current }) => current)).toEqual(['SplashScreen']);
      // Links that came during the start wait until Home is seen.
      expect(ofType(navigationTypes.CONSUME_QUEUE)).toEqual([]);

      act(() => appNavigation.navigate('Default'));
      await waitFor(() => expect(screen.queryByTestId('splash-screen', hidden)).toBeNull());
      // The same instance, not an equal one: the prepared route was moved into place. Had the tabs
      // been mounted anew, this would be another button.
      expect(screen.getByTestId('home-tab-bar-button')).toBe(tabButton);
      expect(changes.map(({ current }) => current)).toEqual(['SplashScreen', 'Home']);
      await waitFor(() => expect(ofType(navigationTypes.CONSUME_QUEUE)).toHaveLength(1));
    });

    it('is dropped when another route is shown instead', async () => {
      renderIdle();
      act(() => appNavigation.navigate('SplashScreen', {}));
      act(() => appNavigation.prepare('Default'));
      await screen.findByTestId('home-tab-bar-button', hidden);
      // OnBoarding was not prepared, so nothing is taken over; the list of routes shrinks to
      // OnBoarding alone, which drops both the splash and the hidden tabs.
      act(() => appNavigation.navigate('OnBoarding'));
      await waitFor(() => expect(screen.queryByTestId('home-tab-bar-button', hidden)).toBeNull());
      expect(screen.queryByTestId('splash-screen', hidden)).toBeNull();
    });
  });
});
