import { z } from 'zod';

import { CURRENCIES } from '@/catalogue/vocabulary';
import { dateUtils } from '@/core/utils';

// An optional scheme, a host with at least one dot, then the rest of the address.
export const URL_PATTERN =
  /^(?:(http(s)?:)?\/\/)?[\w.-]+(?:\.[\w\.-]+)+[\w\-\._~:/?#[\]@!\$&'\(\)\*\+,;=.%]+$/;
// Category names without "/", joined by " /// ".
export const CATEGORY_KEY_PATTERN = /^[^/]+(\s[/]{3}\s[^/]+)*$/;

export const Url = z.string().regex(URL_PATTERN, { message: 'Url' });
export const StringDate = z
  .string()
  .refine((value) => dateUtils.readDate(value) !== null, { message: 'StringDate' });
export const Sku = z.string().refine((value) => value.length > 3, { message: 'Sku' });
export const NumberRecord = z.record(z.string(), z.number());
export const Categories = z.record(z.string(), z.array(z.string()));
export const CategoryKey = z.string().regex(CATEGORY_KEY_PATTERN, { message: 'CategoryKey' });
export const Currencies = z.enum(CURRENCIES);

const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
};

/** Any value as a number: numeric text gives its number, anything that reads as none gives 0. */
export const NumberType = z.unknown().optional().transform(asNumber);
/** Any value as text: text stays, anything else becomes the empty text. */
export const StringType = z
  .unknown()
  .optional()
  .transform((value) => (typeof value === 'string' ? value : ''));
