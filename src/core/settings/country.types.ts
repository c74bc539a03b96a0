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
  /**
   * Added by the selectors that list countries: the name in the language in force when read. A
   * stored record may carry an older one; a country is drawn by `t(value)`, never by this.
   */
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
