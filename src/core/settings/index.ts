export { settingsActions, settingsTypes } from './settings.actions';
export { settingsReducer, initialSettingsState } from './settings.reducer';
export { settingsSelectors } from './settings.selectors';
export type { WithSettings } from './settings.selectors';
export type {
  SetCountryPayload,
  SetLanguagePayload,
  SettingsChangeOptions,
  SettingsState,
} from './settings.types';
