import type { LanguageOption } from '@/core/config';

import type { CountryConfig } from './country.types';

export interface SettingsChangeOptions {
  /** Restart the app once the choice is stored (the settings screen asks for it). */
  restart?: boolean;
}

export interface SetLanguagePayload {
  data: LanguageOption;
  options?: SettingsChangeOptions;
}

export interface SetCountryPayload {
  data: CountryConfig;
  options?: SettingsChangeOptions;
}

export interface SettingsState {
  language: LanguageOption;
  country: CountryConfig;
  notifications_enabled: boolean;
}
