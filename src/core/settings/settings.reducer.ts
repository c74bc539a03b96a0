/*
 * Holds the language, country and notifications flag, and replaces one of them per action without
 * touching the old record.
 */
import { LANGUAGES } from '@/core/config';
import { isLayoutRTL } from '@/core/locale/layoutDirection';
import { createReducer, type Action } from '@/core/state';

import { BUILT_IN_COUNTRIES } from './builtInCountries';
import { settingsTypes } from './settings.actions';
import type { SetCountryPayload, SetLanguagePayload, SettingsState } from './settings.types';

// The layout direction at start tells the language the app was last switched to.
export const initialSettingsState = (): SettingsState => ({
  language: isLayoutRTL() ? LANGUAGES[1] : LANGUAGES[0],
  country: BUILT_IN_COUNTRIES[0],
  notifications_enabled: true,
});

/**
 * The initial state is computed once, when this module is imported, so a later change of layout
 * direction does not alter it.
 */
export const settingsReducer = createReducer<SettingsState>(initialSettingsState(), {
  // Without `data` the same state object comes back, so the current choice stays.
  [settingsTypes.SET_LANGUAGE]: (state, { payload }: Action<SetLanguagePayload>) =>
    payload?.data ? { ...state, language: payload.data } : state,
  [settingsTypes.SET_COUNTRY]: (state, { payload }: Action<SetCountryPayload>) =>
    payload?.data ? { ...state, country: payload.data } : state,
  // No such guard here, because false is a valid payload.
  [settingsTypes.SET_NOTIFICATIONS_ENABLED]: (state, { payload }: Action<boolean>) => ({
    ...state,
    notifications_enabled: payload,
  }),
});
