/*
 * Reads the settings slice out of a wider state and derives the locale string from language and
 * country together.
 */
import { toLowerCase } from '@/core/utils';

import type { SettingsState } from './settings.types';

export interface WithSettings {
  settings: SettingsState;
}

const getLanguage = (state: WithSettings) => state.settings.language;
const getCountry = (state: WithSettings) => state.settings.country;
/**
 * With no country in the state this gives undefined instead of throwing; the currency and calling
 * code selectors do the same.
 */
const getCountryCode = (state: WithSettings) => state.settings.country?.value;
const getNotificationsEnabled = (state: WithSettings) => state.settings.notifications_enabled;
const getCurrency = (state: WithSettings) => state.settings.country?.currency;
const getCallingCode = (state: WithSettings) => state.settings.country?.calling_code;

/** "en-ae", "ar-sa": the same locale string the locale service builds. */
const getLocale = (state: WithSettings) =>
  toLowerCase(`${state.settings.language?.value}-${state.settings.country?.value}`);

/**
 * Grouped so that callers name the slice at each use, which keeps general names such as
 * `getCountry` from clashing.
 */
export const settingsSelectors = {
  getLanguage,
  getCountry,
  getCountryCode,
  getNotificationsEnabled,
  getCurrency,
  getCallingCode,
  getLocale,
};
