/*
 * Drives onboarding from launch to the home screen through the real `AppRoot` and a test store,
 * then checks the actions sent, the services called and the flag stored. Rendered screens take the
 * iOS route here, so the Android case calls `submitPreferences` directly with `askOnOwnScreen:
 * false`. A second group renders the gender pictures and computes the contrast between their label
 * and their gradient.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Path, Stop } from 'react-native-svg';
import { Provider } from 'react-redux';

import { headerTypes } from '@/content/header';
import { appTypes } from '@/core/app';
import { localeService } from '@/core/locale';
import { settingsTypes } from '@/core/settings';
import { STORAGE_KEYS, storage } from '@/core/storage';
import { analytics } from '@/engagement/analytics';
import { permissionsService } from '@/engagement/permissions';
import { pushService } from '@/engagement/push';
import { makeTestStore } from '@/test/makeTestStore';
import { images } from '@/ui/assets';

import { AppRoot } from '../AppRoot';
import { LANDING_LABEL_COLOR } from './GenderLandingButton';
import { submitPreferences } from './onboardingFlow';

// The stub never calls its listener and returns an unsubscribe function that does nothing, so no
// connectivity change from this module disturbs a test.
jest.mock('../noInternet/connectivityMonitor', () => ({
  subscribeToConnectivity: () => () => undefined,
}));

/**
 * In milliseconds. The logo and the splash come before the awaited screens, so these waits get
 * more than Testing Library's default of one second.
 */
const SLOW = { timeout: 5000 };

async function launch() {
  const testStore = makeTestStore();
  render(
    <Provider store={testStore.store}>
      <AppRoot />
    </Provider>,
  );
  await screen.findByTestId('preferences-screen-view', {}, SLOW);
  return testStore;
}

/**
 * Keeps the five types that matter to onboarding, in the order sent, so that other actions in
 * between do not break an exact comparison.
 */
const onboardingActions = (types: string[]) =>
  types.filter((type) =>
    [
      headerTypes.SET_HEADER,
      settingsTypes.SET_COUNTRY,
      settingsTypes.SET_LANGUAGE,
      settingsTypes.SET_NOTIFICATIONS_ENABLED,
      appTypes.INITIAL_SETUP,
    ].includes(type as never),
  );

describe('onboarding', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens on a first launch after the logo and the splash, on the first country offered', async () => {
    const { types } = await launch();
    expect(types()).toEqual(expect.arrayContaining([appTypes.INITIAL_SETUP]));
    expect(screen.getByTestId('country-button')).toHaveTextContent(/United Arab Emirates/i);
    expect(screen.getAllByTestId('language-button')).toHaveLength(2);
  });

  it('sends the choices, asks for notifications, marks onboarding done and runs the set-up again', async () => {
    // Stands in for the system's question and answers yes. The two spies after it only watch and
    // let the real calls through.
    const requestPermission = jest.spyOn(pushService, 'requestPermission').mockResolvedValue(true);
    const registerForRemote = jest.spyOn(pushService, 'registerForRemote');
    const trackData = jest.spyOn(permissionsService, 'requestTrackData');
    const { actions } = await launch();

    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.press(await screen.findByText('Kuwait'));
    await waitFor(() => expect(screen.getByTestId('country-button')).toHaveTextContent(/Kuwait/i));
    // `actions` keeps growing, so this index separates the launch from the submission. The launch
    // has sent an `INITIAL_SETUP` of its own, which the search below would otherwise find first.
    const before = actions.length;

    fireEvent.press(screen.getByTestId('women-gender-button'));
    // iOS asks on a screen of its own.
    fireEvent.press(await screen.findByTestId('get-started-button'));
    await screen.findByTestId('home-screen-view', {}, SLOW);

    // What follows the second set-up is the set-up's own work.
    const rest = actions.slice(before);
    // Cuts just behind the first set-up after the submission: found at index 7, `slice(0, 8)`
    // still includes it. If none was sent, `findIndex` gives -1, the slice is empty and the
    // comparison below fails.
    const sent = rest.slice(
      0,
      rest.findIndex((action) => action.type === appTypes.INITIAL_SETUP) + 1,
    );
    // The first three come from `submitPreferences` on the first screen, the last two from
    // `finishOnboarding` after the answer on the second.
    expect(onboardingActions(sent.map((action) => action.type))).toEqual([
      headerTypes.SET_HEADER,
      settingsTypes.SET_COUNTRY,
      settingsTypes.SET_LANGUAGE,
      settingsTypes.SET_NOTIFICATIONS_ENABLED,
      appTypes.INITIAL_SETUP,
    ]);
    const payloadOf = (type: string) => sent.find((action) => action.type === type)?.payload;
    expect(payloadOf(headerTypes.SET_HEADER)).toEqual({ key: 'women' });
    expect(payloadOf(settingsTypes.SET_COUNTRY)).toMatchObject({ data: { value: 'KW' } });
    expect(payloadOf(settingsTypes.SET_LANGUAGE)).toMatchObject({ data: { value: 'en' } });
    expect(payloadOf(settingsTypes.SET_NOTIFICATIONS_ENABLED)).toBe(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // Registration depends on the answer: `finishOnboarding` calls it only when
    // `requestPermission` resolves to true, as the spy does here.
    expect(registerForRemote).toHaveBeenCalledTimes(1);
    expect(trackData).toHaveBeenCalledTimes(1);
    expect(await storage.get(STORAGE_KEYS.onboarding)).toBe(true);
  });

  it('never asks for notifications after "No thanks", but still for tracking', async () => {
    const requestPermission = jest.spyOn(pushService, 'requestPermission');
    const trackData = jest.spyOn(permissionsService, 'requestTrackData');
    const { ofType } = await launch();
    fireEvent.press(screen.getByTestId('men-gender-button'));
    fireEvent.press(await screen.findByTestId('no-thanks-button'));
    await screen.findByTestId('home-screen-view', {}, SLOW);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(trackData).toHaveBeenCalledTimes(1);
    // Looks for `false` among the payloads instead of comparing the whole list, so a further
    // action of this type would not fail the test.
    expect(
      ofType(settingsTypes.SET_NOTIFICATIONS_ENABLED).map((action) => action.payload),
    ).toContain(false);
  });

  it('changes the language only for the other button, and restarts into it', async () => {
    await launch();
    // Spied on after the launch, so calls during start-up do not count, and mocked so that the
    // press does not restart anything.
    const setLanguage = jest.spyOn(localeService, 'setLanguage').mockResolvedValue();
    const [english, arabic] = screen.getAllByTestId('language-button');
    fireEvent.press(english);
    // English is the language in use, so `chooseLanguage` returns before it reaches the service.
    expect(setLanguage).not.toHaveBeenCalled();
    fireEvent.press(arabic);
    // No waiting is needed: `chooseLanguage` calls the service before its first `await` gives up
    // control, within the press itself.
    expect(setLanguage).toHaveBeenCalledWith({ value: 'ar', label: 'العربية' }, { restart: true });
  });

  it('on Android reads the permission and finishes on the same screen', async () => {
    const hasPermission = jest.spyOn(pushService, 'hasPermission').mockResolvedValue(false);
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // The worker passed in does nothing, so the actions counted below are the ones
    // `submitPreferences` dispatches itself.
    const { store, ofType } = makeTestStore({ worker: function* idle() {} });
    const openNotificationsScreen = jest.fn();
    const country = { value: 'AE', label: 'United Arab Emirates' } as never;
    await submitPreferences(
      store.dispatch,
      { country, language: { value: 'en', label: 'English' }, gender: 'women' },
      { askOnOwnScreen: false, openNotificationsScreen },
    );
    expect(openNotificationsScreen).not.toHaveBeenCalled();
    expect(hasPermission).toHaveBeenCalledTimes(1);
    expect(ofType(settingsTypes.SET_NOTIFICATIONS_ENABLED)[0].payload).toBe(false);
    expect(await storage.get(STORAGE_KEYS.onboarding)).toBe(true);
    expect(ofType(appTypes.INITIAL_SETUP)).toHaveLength(1);
    // The order follows the code: both preference events go out before the permission is read,
    // `complete` logs the third, and the last waits for `complete` to finish.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual([
      'set_preferences',
      'set_preferences_gender',
      'notification_permission',
      'on_boarding_continue',
    ]);
  });
});

describe('the gender landing pictures', () => {
  // WCAG's relative luminance and contrast ratio of two "#RRGGBB" colours.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and read two digits each: "#FF8000" gives 255, 128 and 0,
    // scaled to 1, about 0.502 and 0.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Turns the stored sRGB value into linear light, with a straight line near black and a curve
      // above it. A channel of 0.502 becomes about 0.216.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
    // ratio is at least 1. White and black give 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  // Doubles the digits of the short form, "#1a2" to "#11aa22", because `luminance` reads two
  // digits per channel. The length of 4 counts the "#".
  const full = (hex: string) =>
    hex.length === 4 ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex;

  it.each(['menLanding', 'womenLanding', 'kidsLanding'] as const)(
    '%s carries its label at AA contrast with nothing drawn under the words',
    (key) => {
      const { UNSAFE_getAllByType, UNSAFE_queryAllByType } = render(
        images[key].render({ width: 390, height: 156 }),
      );
      const colours = UNSAFE_getAllByType(Stop).map((stop) => String(stop.props.stopColor));
      // Guards the loop below, which would pass without checking anything if no stop were found.
      expect(colours).toHaveLength(2);
      // 4.5 is the AA minimum for text of normal size. The stop colours skip `full`, so they have
      // to be written with six digits.
      for (const colour of colours)
        expect(contrast(full(LANDING_LABEL_COLOR), colour)).toBeGreaterThanOrEqual(4.5);
      // A drawn shape could put a colour behind the label that the check of the two stops would
      // not see.
      expect(UNSAFE_queryAllByType(Path)).toHaveLength(0);
    },
  );
});
