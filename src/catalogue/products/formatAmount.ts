import { CURRENCY_STRIP_INSIGNIFICANT_ZEROS } from '@/catalogue/vocabulary';
import { i18n } from '@/core/i18n';

// Tiles and price bands show the same few price points over and over.
const MAX_REMEMBERED = 500;
const remembered = new Map<string, string>();

/** An amount given as a number or numeric text; anything else ("", true, a record) is NaN. */
export const amountValue = (amount: unknown): number =>
  typeof amount === 'number'
    ? amount
    : typeof amount === 'string' && amount.trim() !== ''
      ? Number(amount)
      : Number.NaN;

/** "AED 1,299", "KWD 12.500": three decimals, trailing zeros dropped for AED, SAR and QAR. Throws on bad input. */
export function formatAmount(amount: unknown, currency: string): string {
  const value = amountValue(amount);
  if (!Number.isFinite(value)) throw new TypeError(`Not an amount: ${typeof amount}`);
  const key = `${currency}|${value}`;
  const known = remembered.get(key);
  if (known !== undefined) return known;
  const text = i18n.toCurrency(value, {
    precision: 3,
    unit: currency,
    format: '%u %n',
    delimiter: ',',
    separator: '.',
    strip_insignificant_zeros: CURRENCY_STRIP_INSIGNIFICANT_ZEROS.includes(currency),
  });
  if (remembered.size >= MAX_REMEMBERED) remembered.clear();
  remembered.set(key, text);
  return text;
}
