import type { CurrencyCode } from '@/catalogue/vocabulary';

import { formatAmount } from './formatAmount';

const COUNTRY_CURRENCIES: Record<string, CurrencyCode> = {
  ae: 'AED',
  sa: 'SAR',
  kw: 'KWD',
  om: 'OMR',
  bh: 'BHD',
  qa: 'QAR',
};

/** The currency of a country of the shop; AED for any other code. */
export const getCurrencyCode = (countryCode?: string | null): CurrencyCode =>
  (countryCode && COUNTRY_CURRENCIES[countryCode]) || 'AED';

/** An amount for filter labels; the empty text when it holds no amount. */
export function formatPrice(amount: unknown = 0, currency: string = 'AED'): string {
  try {
    return formatAmount(amount, currency);
  } catch {
    return '';
  }
}

/** The last name of a category path, or the whole value. */
export function getFacetLabel(value: string): string {
  const at = value.lastIndexOf('///');
  return at === -1 ? value : value.substring(at + 4);
}

export const getFacetSlug = (key: string): string => key;

const capitalizeWord = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

export function capitalizeFirstLetter(text: string = ''): string | null {
  try {
    return capitalizeWord(text);
  } catch {
    return null;
  }
}

/** Every word capitalised; null when the text has an empty word (a doubled or an outer blank). */
export function capitalizeFirstLetters(text: string = ''): string | null {
  try {
    const words = text.split(' ');
    if (words.some((word) => word.length === 0)) return null;
    return words.map(capitalizeWord).join(' ');
  } catch {
    return null;
  }
}

/** An independent copy through JSON; members without a value are dropped. */
export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
