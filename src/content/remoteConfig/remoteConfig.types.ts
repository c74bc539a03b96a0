import type { CountryConfig } from '@/core/settings';
import type { ApiState } from '@/core/state';

// The country records are the settings' own; the configuration lists them.
export type {
  ContactBannerType,
  ContactInformation,
  ContactOption,
  ContactUsing,
  CountryConfig,
  DefaultCity,
  LocalizedText,
} from '@/core/settings';

/** Names of the CDN content files whose address templates the configuration holds. */
export type StaticFileName =
  | 'splash_screen'
  | 'home'
  | 'home_custom_categories'
  | 'categories_custom_categories'
  | 'brands_custom_screens'
  | 'categories'
  | 'pdp'
  | 'influencers'
  | 'search'
  | 'brand_logos';

export type StaticFiles = Partial<Record<StaticFileName, string>> & Record<string, string>;

export interface RemoteConfig {
  countries: CountryConfig[];
  static_files: StaticFiles;
  support_email?: string;
  whatsapp_chatbot_phone?: string;
}

/** The file that `static_files.splash_screen` names. */
export interface SplashImageRecord {
  en_url: string;
  ar_url: string;
}

export interface GenderChoice {
  label: 'women' | 'men' | 'kids';
}

export interface RemoteConfigState {
  api: ApiState;
  /** Empty until the first configuration is stored. */
  current: Partial<RemoteConfig>;
  currentGender: readonly GenderChoice[];
}

/** What the worker needs of the asking screen's navigation object. */
export interface LaunchNavigation {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
}
