import type { LanguageOption } from '@/core/config';

/** The fields of a country record of the remote configuration that the locale reads. */
export interface LocaleCountry {
  /** Country code in capitals, such as "AE". */
  value?: string;
  price_strip_insignificant_zeros?: boolean;
  [field: string]: unknown;
}

export interface LocaleOptions {
  restart?: boolean;
}

export type { LanguageOption };
