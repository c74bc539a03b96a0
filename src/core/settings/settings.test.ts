/*
 * Runs real actions through the settings reducer and reads the outcome back through the selectors,
 * so the three are checked as one chain. The helpers below give the starting state and the state
 * after a list of actions.
 */
import { I18nManager } from 'react-native';

import { LANGUAGES } from '@/core/config';

import { BUILT_IN_COUNTRIES } from './builtInCountries';
import { settingsActions } from './settings.actions';
import { initialSettingsState, settingsReducer } from './settings.reducer';
import { settingsSelectors } from './settings.selectors';
import type { SettingsState } from './settings.types';

const [AE, SA, KW] = BUILT_IN_COUNTRIES;
/**
 * An undefined state makes the reducer answer with its initial one; the action type is one it does
 * not list.
 */
const init = (): SettingsState => settingsReducer(undefined, { type: '@@INIT', payload: {} });
/**
 * Applies the actions left to right from a fresh start and wraps the result under `settings`, the
 * shape the selectors expect.
 */
const stateAfter = (
  ...actions: ReturnType<(typeof settingsActions)[keyof typeof settingsActions]>[]
) => ({
  settings: actions.reduce(settingsReducer, init()),
});

describe('settings slice', () => {
  it('starts in English (left-to-right layout), the United Arab Emirates, notifications on', () => {
    const state = { settings: init() };
    expect(settingsSelectors.getLanguage(state)).toEqual(LANGUAGES[0]);
    expect(settingsSelectors.getCountry(state)).toBe(AE);
    expect(settingsSelectors.getCountryCode(state)).toBe('AE');
    expect(settingsSelectors.getCurrency(state)).toBe('AED');
    expect(settingsSelectors.getCallingCode(state)).toBe('971');
    expect(settingsSelectors.getNotificationsEnabled(state)).toBe(true);
    expect(settingsSelectors.getLocale(state)).toBe('en-ae');
  });

  // Calls `initialSettingsState` directly, because the reducer took its own initial state at
  // import, before `isRTL` was replaced here.
  it('starts in Arabic when the app starts with a right-to-left layout', () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(initialSettingsState().language).toEqual(LANGUAGES[1]);
    rtl.restore();
  });

  it.each([
    [LANGUAGES[1], KW, 'ar-kw', 'KWD', '965'],
    [LANGUAGES[0], SA, 'en-sa', 'SAR', '966'],
  ])(
    'derives locale, currency and calling code from %j and the chosen country',
    (language, country, locale, currency, calling) => {
      // The first row, Arabic with KW, must give 'ar-kw', 'KWD' and '965'. The `restart` option
      // goes along to show that it does not disturb the reducer, which reads only `data`.
      const state = stateAfter(
        settingsActions.setLanguage({ data: language }),
        settingsActions.setCountry({ data: country, options: { restart: true } }),
      );
      expect(settingsSelectors.getLocale(state)).toBe(locale);
      expect(settingsSelectors.getCurrency(state)).toBe(currency);
      expect(settingsSelectors.getCallingCode(state)).toBe(calling);
    },
  );

  // False is the telling value: a truthiness check like the one guarding language and country
  // would drop it and leave the initial true.
  it('takes the notifications flag as it is sent', () => {
    expect(
      settingsSelectors.getNotificationsEnabled(
        stateAfter(settingsActions.setNotificationsEnabled(false)),
      ),
    ).toBe(false);
  });

  it('keeps the current country when a country change carries no record', () => {
    const before = stateAfter(settingsActions.setCountry({ data: SA }));
    const after = settingsReducer(
      before.settings,
      settingsActions.setCountry({ data: undefined as any }),
    );
    // `toBe` compares identity: an ignored change must return the very same record, not an equal
    // copy.
    expect(after).toBe(before.settings);
    expect(settingsSelectors.getCountryCode({ settings: after })).toBe('SA');
  });

  it('leaves its record unchanged for actions it does not list', () => {
    const state = init();
    expect(settingsReducer(state, { type: 'REMOTE_CONFIG/GET', payload: {} })).toBe(state);
  });
});
