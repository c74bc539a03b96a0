import type { ApiState } from '@/core/state';

/** A text in both languages of the app. */
export interface LocalizedText {
  en: string;
  ar: string;
}

export type ContactBannerType = 'email' | 'phone' | 'whatsapp';

/** A contact-banner value: the same in both languages, or one per language. */
export type ContactOption = string | number | boolean | LocalizedText;

export interface ContactUsing {
  type: ContactBannerType;
  options: Record<string, ContactOption>;
}

export interface ContactInformation {
  phone: boolean;
  email: boolean;
  whatsapp?: boolean;
}

export interface DefaultCity {
  label: LocalizedText;
  /** The English city name. */
  value: string;
}

/** One country of the remote configuration. */
export interface CountryConfig {
  is_enabled: boolean;
  /** Two capital letters: AE, SA, KW, OM, BH, QA. */
  value: string;
  /** Added when the configuration is stored: the country's name in the language in force. */
  label?: string;
  currency: string;
  price_strip_insignificant_zeros: boolean;
  locales: string[];
  /** Digits, no plus sign. */
  calling_code: string;
  opening_hours?: LocalizedText;
  contact_information?: ContactInformation;
  contact_using?: ContactUsing;
  toll_free?: string;
  default_city?: DefaultCity;
  ab_test?: Record<string, string>;
  orlena?: Record<string, LocalizedText>;
}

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
