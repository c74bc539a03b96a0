export { settingsActions, settingsTypes } from './settings.actions';
export { settingsReducer, initialSettingsState } from './settings.reducer';
export { settingsSelectors } from './settings.selectors';
export type { WithSettings } from './settings.selectors';
export { BUILT_IN_COUNTRIES, WHATSAPP_CHATBOT_PHONE } from './builtInCountries';
export type {
  ContactBannerType,
  ContactInformation,
  ContactOption,
  ContactUsing,
  CountryConfig,
  DefaultCity,
  LocalizedText,
} from './country.types';
export type {
  SetCountryPayload,
  SetLanguagePayload,
  SettingsChangeOptions,
  SettingsState,
} from './settings.types';
