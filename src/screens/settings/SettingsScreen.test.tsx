/*
 * These tests render the settings screen in a real navigator over a content store and check what
 * it shows, which actions it sends and when it asks for a restart. `showSettings` prepares the
 * store before it renders, so that `sentByScreen` can leave out the set-up's own actions. Sheets
 * are either recorded, and then answered through `choose`, or drawn and pressed like the real
 * ones. Restarts are mocked throughout, and the notification tests also replace the platform and
 * the permission answers.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nManager, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { remoteConfigActions, remoteConfigSelectors } from '@/content/remoteConfig';
import { appInfo, config, LANGUAGES } from '@/core/config';
import { CodePushContext, updateClient, type UpdateStatusRecord } from '@/core/entry';
import { getToastRequests } from '@/core/feedback';
import { i18n } from '@/core/i18n';
import ar from '@/core/i18n/translations/ar.json';
import type { AppRouteParams } from '@/core/navigation';
import { settingsActions, settingsTypes } from '@/core/settings';
import { STORAGE_KEYS, storage } from '@/core/storage';
import { analytics } from '@/engagement/analytics';
import { pushService } from '@/engagement/push';
import { makeContentStore } from '@/test/contentStore';
import { fakeAppState } from '@/test/fakeAppState';
import { recordSheets } from '@/test/feedbackHosts';
import { SheetHost } from '@/ui/modals';

import { SETTINGS_TEST_IDS as IDS } from './settings.testIDs';
import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator<AppRouteParams>();
/**
 * Taken by position: the tests rely on English being first in `LANGUAGES` and Arabic second.
 */
const [english, arabic] = LANGUAGES;
/**
 * For steps that come with a delay, such as a restart or a sheet opening, which may outlast the
 * default wait of one second.
 */
const SLOW = { timeout: 4000 };

/**
 * Takes the place of the debug screen, since the test only needs to know which route was reached.
 */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

interface ShowOptions {
  /** The app-wide sheets drawn as in the app; else their questions are recorded. */
  drawSheets?: boolean;
  /**
   * When left out, no provider is rendered and the screen gets the update context's default value.
   */
  updates?: UpdateStatusRecord;
  language?: 'en' | 'ar';
}

/**
 * Country and language are dispatched before the render, so the screen's first draw already has
 * them. The language defaults to English.
 */
async function showSettings({ drawSheets = false, updates, language = 'en' }: ShowOptions = {}) {
  const app = await makeContentStore({ language });
  const countries = remoteConfigSelectors.getCountries(app.store.getState());
  const emirates = countries.find((country) => country.value === 'AE')!;
  app.store.dispatch(settingsActions.setCountry({ data: emirates }));
  app.store.dispatch(settingsActions.setLanguage({ data: language === 'ar' ? arabic : english }));
  // Null when the sheets are drawn, so `choose` and `sheets.visible()` work only in the recorded
  // mode.
  const sheets = drawSheets ? null : recordSheets();
  const container = createNavigationContainerRef<any>();
  const withUpdates = (children: ReactNode) =>
    updates ? (
      <CodePushContext.Provider value={updates}>{children}</CodePushContext.Provider>
    ) : (
      children
    );
  render(
    <Provider store={app.store}>
      {withUpdates(
        <NavigationContainer ref={container}>
          <Stack.Navigator>
            <Stack.Screen name="Settings" component={SettingsScreen} />
            <Stack.Screen name="DebugModeMain" component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>,
      )}
      {drawSheets ? <SheetHost SizeSelector={() => null} /> : null}
    </Provider>,
  );
  await screen.findByTestId(IDS.screen);
  // What the set-up above sent is not the screen's.
  const sentBefore = app.actions.length;
  /** The actions of the type that the screen sent. */
  const sentByScreen = (type: string) =>
    app.actions.slice(sentBefore).filter((action) => action.type === type);
  // `sentByScreen` filters the live action list at each call, so it can be polled inside
  // `waitFor`.
  return { ...app, sheets, container, countries, emirates, sentByScreen };
}

/**
 * Presses the row, waits for its sheet to be recorded, then calls `onSelect` directly with the
 * item and its index. The label must match exactly: an unknown one gives index -1 and an undefined
 * item.
 */
async function choose(sheets: ReturnType<typeof recordSheets>, button: string, label: string) {
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(sheets.visible()).not.toBeNull());
  const { options } = sheets.visible()!;
  const index = options.items.findIndex((item: { label: string }) => item.label === label);
  await act(async () => options.onSelect(options.items[index], index));
}

const installed = appInfo.getVersion();
const build = `(${appInfo.getBuildNumber()})`;
/**
 * A function, because the switch has to be looked up anew after each render to give its present
 * state.
 */
const switchState = () => screen.getByTestId(IDS.notificationSwitch).props.accessibilityState;
/**
 * Undefined while no toast has been requested.
 */
const lastToast = () => getToastRequests().at(-1)?.text1;
const MOVE_ELSEWHERE =
  "Go to your phone's settings and enable/disable Push Notifications from there";

let restart: jest.SpyInstance;
beforeEach(() => {
  // Keeps the test run from really restarting anything and lets the tests count the requests.
  restart = jest.spyOn(updateClient, 'restart').mockResolvedValue();
});
afterEach(() => {
  // Also puts back values set with `replaceProperty`, so a platform or production flag does not
  // leak into the next test.
  jest.restoreAllMocks();
});

describe('SettingsScreen', () => {
  it('shows the language, the country and its currency, and the staging version with its update status', async () => {
    await showSettings({
      updates: { status: 'UP_TO_DATE', updateMeta: { label: 'v7', updateId: '7' } },
    });
    expect(screen.getByTestId(IDS.currentLanguage)).toHaveTextContent('English');
    expect(screen.getByTestId(IDS.currentCountry)).toHaveTextContent('United Arab Emirates');
    expect(screen.getByTestId(IDS.currentCurrency)).toHaveTextContent('AED');
    expect(screen.getByTestId(IDS.currentVersion)).toHaveTextContent(
      `${installed}v7 ${build} staging`,
    );
    expect(screen.getByTestId(IDS.currentStatus)).toHaveTextContent('Up to date');
  });

  it('names the chosen country in the language the app now shows, not the one it was chosen in', async () => {
    const { emirates, store } = await showSettings();
    expect(emirates.label).toBe('United Arab Emirates');
    expect(store.getState().settings.country).toMatchObject({ value: 'AE' });
    // The same store is rendered a second time under Arabic. It still holds the country stored
    // with its English label, so the Arabic name can only come from a translation made when the
    // screen draws.
    screen.unmount();
    i18n.locale = 'ar';
    try {
      render(
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Settings" component={SettingsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      expect(await screen.findByTestId(IDS.currentCountry)).toHaveTextContent(ar.AE);
    } finally {
      // The locale is global and later tests expect English texts, so it is reset even when the
      // check fails.
      i18n.locale = 'en';
    }
  });

  it('leaves the status line empty until the update client reports a status', async () => {
    await showSettings();
    // The match must be exact, since every text contains the empty string and a partial match
    // would prove nothing.
    expect(screen.getByTestId(IDS.currentStatus)).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId(IDS.currentVersion)).toHaveTextContent(
      `${installed} ${build} staging`,
    );
  });

  it('in a production build shows no debug row and no "staging"', async () => {
    // Set before the render, because `versionLine` reads the flag each time it is called without
    // its last argument.
    jest.replaceProperty(config, 'IS_PRODUCTION', true);
    await showSettings();
    expect(screen.queryByTestId(IDS.debugButton)).toBeNull();
    // Exact again: the staging line begins with the same text, so a partial match would accept it
    // too.
    expect(screen.getByTestId(IDS.currentVersion)).toHaveTextContent(`${installed} ${build}`, {
      exact: true,
    });
  });

  it('opens the debug screens from "Debug Mode" outside production', async () => {
    const { container } = await showSettings();
    expect(screen.getByTestId(IDS.debugLabel)).toHaveTextContent('Debug Mode');
    fireEvent.press(screen.getByTestId(IDS.debugButton));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('DebugModeMain'));
  });
});

describe('language and country', () => {
  it.each([
    [IDS.languageButton, 'English', settingsTypes.SET_LANGUAGE],
    [IDS.countryButton, 'United Arab Emirates', settingsTypes.SET_COUNTRY],
  ])(
    'choosing the current one on %s sends nothing and does not restart',
    async (button, label, type) => {
      const { sheets, sentByScreen } = await showSettings();
      await choose(sheets!, button, label);
      expect(sentByScreen(type)).toEqual([]);
      // A restart may come some time after the choice, so the test lets 900 ms of real time pass
      // before it concludes that there was none.
      await new Promise((resolve) => setTimeout(resolve, 900));
      expect(restart).not.toHaveBeenCalled();
    },
  );

  it('offers each country with its flag', async () => {
    const { sheets, countries } = await showSettings();
    fireEvent.press(screen.getByTestId(IDS.countryButton));
    await waitFor(() => expect(sheets!.visible()).not.toBeNull());
    const { items, isSearchable } = sheets!.visible()!.options;
    expect(isSearchable).toBe(true);
    // Compares the order as well as the members, so the sheet must keep the order of the remote
    // configuration.
    expect(items.map((item: { value: string }) => item.value)).toEqual(
      countries.map((country) => country.value),
    );
    // `every` would also pass on an empty list, but the comparison above has already ruled that
    // out: the countries include at least "AE".
    expect(items.every((item: { icon?: unknown }) => item.icon)).toBe(true);
  });

  it.each([
    ['en', arabic, true],
    ['ar', english, false],
  ] as const)(
    'from %s, choosing %j stores it, sets right to left to %s and restarts',
    async (from, choice, rtl) => {
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      const { sheets, sentByScreen } = await showSettings({ language: from });
      // The set-up also chooses a language, so earlier calls are dropped and only those that
      // follow the choice are judged.
      forceRTL.mockClear();
      await choose(sheets!, IDS.languageButton, choice.label);
      expect(sentByScreen(settingsTypes.SET_LANGUAGE).map(({ payload }) => payload)).toEqual([
        { data: choice, options: { restart: true } },
      ]);
      // Storage is written asynchronously, so it is read again until the choice has arrived.
      await waitFor(async () => expect(await storage.get(STORAGE_KEYS.language)).toEqual(choice));
      expect(forceRTL).toHaveBeenCalledWith(rtl);
      await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), SLOW);
      expect(screen.getByTestId(IDS.currentLanguage)).toHaveTextContent(choice.label);
    },
  );

  it('lists the enabled countries with flags, marks the current one, filters by typing and restarts on Saudi Arabia', async () => {
    const { countries, sentByScreen, store } = await showSettings({ drawSheets: true });
    const current = store.getState().remote_config.current;
    // A copy of the first country under another code, switched off. It must not appear in the
    // sheet, so the rows are expected to equal the list from before it was added.
    const egypt = { ...countries[0], value: 'EG', label: 'Egypt', is_enabled: false };
    act(() => {
      store.dispatch(
        remoteConfigActions.get.success({ ...current, countries: [...current.countries, egypt] }),
      );
    });

    fireEvent.press(screen.getByTestId(IDS.countryButton));
    const sheet = await screen.findByTestId('bottom-search-sheet', {}, SLOW);
    // Read anew at each call, because typing in the search field changes the rows.
    const rows = () => within(sheet).getAllByTestId('option-row-text');
    await waitFor(() =>
      expect(rows().map((row) => row.props.children)).toEqual(
        countries.map((country) => country.label),
      ),
    );
    // The kit marks the chosen row's text as an enabled state.
    const marked = rows().filter((row) => row.props.accessibilityState?.disabled === false);
    expect(marked.map((row) => row.props.children)).toEqual(['United Arab Emirates']);

    // Lower-case "sau" has to find "Saudi Arabia", so the filter must ignore case.
    fireEvent.changeText(within(sheet).getByTestId('search-input'), 'sau');
    await waitFor(() => expect(rows().map((row) => row.props.children)).toEqual(['Saudi Arabia']));
    // The number is a place in the filtered list. Saudi Arabia is the one row left by now, so it
    // is item 0.
    fireEvent.press(within(sheet).getByTestId('search-sheet-item-0'));

    const saudi = countries.find((country) => country.value === 'SA');
    await waitFor(() =>
      expect(sentByScreen(settingsTypes.SET_COUNTRY).map(({ payload }) => payload)).toEqual([
        { data: saudi, options: { restart: true } },
      ]),
    );
    // The screen shows the new country and currency from the store; with the restart mocked,
    // nothing has been reloaded.
    expect(screen.getByTestId(IDS.currentCountry)).toHaveTextContent('Saudi Arabia');
    expect(screen.getByTestId(IDS.currentCurrency)).toHaveTextContent('SAR');
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), SLOW);
  });
});

describe('the notification switch', () => {
  // `wanted` is the position the press asks for, the opposite of `granted`. With the permission
  // refused the shopper wants true, and the switch must stay at false.
  it.each([
    ['refused', false, true],
    ['granted', true, false],
  ])(
    'with the permission %s, moving the switch sends the shopper to the phone settings and it stays',
    async (_, granted, wanted) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(pushService, 'hasPermission').mockResolvedValue(granted);
      await showSettings();
      // The permission is read asynchronously, so the press waits until the switch shows the
      // answer.
      await waitFor(() => expect(switchState().checked).toBe(granted));
      fireEvent.press(screen.getByTestId(IDS.notificationSwitch));
      await waitFor(() => expect(lastToast()).toBe(MOVE_ELSEWHERE));
      expect(switchState().checked).toBe(!wanted);
    },
  );

  it('turns on and logs it when the phone has allowed notifications since the screen read it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // The first read, made as the screen opens, says no and all later ones say yes, as if the
    // shopper had changed the phone settings in between. The press must therefore read the
    // permission again and not rely on what the switch shows.
    jest.spyOn(pushService, 'hasPermission').mockResolvedValueOnce(false).mockResolvedValue(true);
    await showSettings();
    await waitFor(() => expect(switchState().checked).toBe(false));
    fireEvent.press(screen.getByTestId(IDS.notificationSwitch));
    await waitFor(() => expect(switchState().checked).toBe(true));
    expect(logEvent).toHaveBeenCalledWith('notification_permission', {
      notification_permission: true,
    });
    // The new state is stored as well, not just shown.
    expect(await storage.get(STORAGE_KEYS.notifications)).toBe(true);
  });

  it.each([
    ['a grant registers for remote notifications and turns it on', true],
    ['a refusal leaves it off', false],
  ])('on iOS before the first answer, the system asks: %s', async (_, granted) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(pushService, 'hasPermission').mockResolvedValue(false);
    // This is what separates the case from the Android ones above: the permission is missing but
    // can still be asked for, so the system question takes the place of the toast.
    jest.spyOn(pushService, 'isNotificationsPermissionRequestable').mockResolvedValue(true);
    const ask = jest.spyOn(pushService, 'requestPermission').mockResolvedValue(granted);
    const register = jest.spyOn(pushService, 'registerForRemote').mockResolvedValue(true);
    await showSettings();
    fireEvent.press(screen.getByTestId(IDS.notificationSwitch));
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(switchState().checked).toBe(granted));
    // Registration follows a grant alone; a refusal must not lead to a single call.
    expect(register).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(getToastRequests()).toEqual([]);
  });

  it('shows the newest read of the permission when an earlier one answers after it', async () => {
    const appState = fakeAppState('active');
    // Holds the resolver of the first read, so the test decides when that read answers.
    let answerFirst: (granted: boolean) => void = () => {};
    jest
      .spyOn(pushService, 'hasPermission')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValue(true);
    await showSettings();
    // Leaving and coming back starts a second read while the first is still open. The second
    // answers true, then the first answers false, and that late answer must not turn the switch
    // off.
    appState.moveTo('background');
    appState.moveTo('active');
    await waitFor(() => expect(switchState().checked).toBe(true));
    await act(async () => answerFirst(false));
    expect(switchState().checked).toBe(true);
  });

  it.each(['background', 'inactive'] as const)(
    'reads the permission again when the app comes back from %s',
    async (away) => {
      const appState = fakeAppState('active');
      const hasPermission = jest.spyOn(pushService, 'hasPermission').mockResolvedValue(false);
      await showSettings();
      await waitFor(() => expect(switchState().checked).toBe(false));
      appState.moveTo(away);
      // Changed only after the first answer is on screen, so the switch can turn on only through a
      // new read at the return.
      hasPermission.mockResolvedValue(true);
      appState.moveTo('active');
      await waitFor(() => expect(switchState().checked).toBe(true));
    },
  );
});
