/*
 * Turns loosely typed values into display texts, flags and lookup keys, with no state kept between
 * calls. Helpers that take unknown check the type at run time and mostly answer a wrong one with a
 * fallback, which may be empty text, null, undefined, false or the input itself, so callers must
 * know which one they get. The two capitalizing helpers have no such check and need a real string.
 */
import { slugify } from './slugify';

const isText = (value: unknown): value is string => typeof value === 'string';

export const toLowerCase = (text?: unknown): string => (isText(text) ? text.toLowerCase() : '');

export const toUpperCase = (text?: unknown): string => (isText(text) ? text.toUpperCase() : '');

export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Double blanks split into empty pieces, which the filter drops, so words come out joined by
 * single blanks.
 */
export const capitalizeFirstLetters = (text: string): string =>
  text
    .split(' ')
    .filter(Boolean)
    .map((word) => capitalizeFirstLetter(word))
    .join(' ');

export const getFirstLetter = (text?: unknown): string => (isText(text) ? text.charAt(0) : '');

/** Storage, cache and locale keys: absent parts count as empty. */
export const addPrefix = (prefix?: string | null, name?: string | null): string =>
  `${prefix ?? ''}${name ?? ''}`;

/** Replaces the first occurrence of each key, in the map's order. */
export function replaceInString(text: unknown, map: Record<string, unknown>): string {
  if (!isText(text)) return '';
  // A map that is null, or a value that cannot be turned into text, throws in here and gives the
  // empty text.
  try {
    // Each step works on the result of the one before, so a later key can also match text that an
    // earlier value put in.
    return Object.entries(map).reduce(
      // A function replacer keeps "$&" and the like in values from being read as patterns.
      (result, [key, value]) => result.replace(key, () => String(value)),
      text,
    );
  } catch {
    return '';
  }
}

export function replaceLastOccurrence(
  text: unknown,
  search: unknown,
  replacement: unknown,
): string | null {
  if (!isText(text) || !isText(search) || !isText(replacement)) return null;
  // Cutting by index takes both texts literally: in "a.b.c" the last "." is at 3, so "a.b" and "c"
  // are kept around the replacement.
  const index = text.lastIndexOf(search);
  if (index < 0) return text;
  return text.slice(0, index) + replacement + text.slice(index + search.length);
}

/**
 * Only an empty first part drops the separator; "a" with no second part still gives "a,".
 */
export const appendToStr = (
  first?: string | null,
  second?: string | null,
  separator = ',',
): string => `${first ?? ''}${first ? separator : ''}${second ?? ''}`;

/** "1" is true; "0", "" and "abc" are false. */
export const toBool = (value: unknown): boolean => !!Number(value);

/** ProductList gives product_list; PDPScreen gives pdpscreen (one run of capitals). */
export const pascalCaseToSnakeCase = (text: unknown): string =>
  isText(text) ? text.replace(/[A-Z]+/g, (run) => `_${run.toLowerCase()}`).replace(/^_/, '') : '';

const FLAG_BY_CALLING_CODE: Record<string, string> = {
  '971': 'AE',
  '966': 'SA',
  '965': 'KW',
  '973': 'BH',
  '974': 'QA',
  '968': 'OM',
  '40': 'RO',
  '91': 'IN',
};

export const getCountryFlagFromCode = (callingCode: unknown): string | undefined => {
  if (!isText(callingCode) && typeof callingCode !== 'number') return undefined;
  const code = String(callingCode).replace(/^\+/, '');
  // The own-key check keeps a text such as "constructor" from returning an inherited member.
  return Object.prototype.hasOwnProperty.call(FLAG_BY_CALLING_CODE, code)
    ? FLAG_BY_CALLING_CODE[code]
    : undefined;
};

const KID_GENDERS = ['Girl', 'Boy', 'Baby Boy', 'Baby Girl', 'طفل', 'طفلة', 'أولاد', 'بنات'];

export function isKidGender(params: unknown): boolean {
  const gender = (params as { gender?: unknown } | null | undefined)?.gender;
  return isText(gender) && KID_GENDERS.some((word) => gender.includes(word));
}

/** A page of women's shoes at /women/shoes.html gives the listing-widget key women_shoes. */
export function createUrlForPLPWidgetWithURL(url: unknown): unknown {
  if (!isText(url)) return url;
  // A text pattern replaces only its first match, so the first step removes just the leading "/":
  // "/women/shoes.html?sort=new" becomes "women/shoes.html", then "women/shoes", and the last step
  // turns the remaining slash into "_".
  return url.split('?')[0].replace('/', '').replace('.html', '').replace(/\//g, '_');
}

export function createUrlForPLPWidgetWithParams(params: unknown): unknown {
  if (!params || typeof params !== 'object') return params;
  const { gender, brand_name: brandName } = params as { gender?: unknown; brand_name?: unknown };
  const brand = brandName ?? '';
  // The kid checks come before the general case, or "Girl" would give "Girl_Zara" and not
  // "kids_Zara". The Arabic word also matches its longer feminine form, which contains it.
  if (isText(gender) && gender.includes('Girl')) return `kids_${brand}`;
  if (isText(gender) && gender.includes('طفل')) return `أطفال_${brand}`;
  if (gender) return `${gender}_${brand}`;
  return brandName;
}

export { slugify };
