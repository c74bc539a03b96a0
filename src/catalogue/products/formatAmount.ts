import { CURRENCY_STRIP_INSIGNIFICANT_ZEROS } from '@/catalogue/vocabulary';
import { i18n } from '@/core/i18n';

// Tiles and price bands show the same few price points over and over: texts by currency, then
// by amount, so that a tile's price is found without writing a key for it.
const MAX_REMEMBERED = 500;
const remembered = new Map<string, Map<number, string>>();
let rememberedCount = 0;

/**
 * The largest amount the app takes from an answer: beyond it a number no longer holds three
 * exact decimals, and no price, total or refund of the shop comes near it.
 */
export const MAX_AMOUNT = Number.MAX_SAFE_INTEGER / 1000;

// The decimals of the shop's currencies: the dinars and the rial of Oman count in thousandths.
const THREE_DECIMALS: readonly string[] = ['KWD', 'OMR', 'BHD'];

// A left-to-right mark before the minus: in Arabic a bare minus in front of the currency code
// would be set at the far end ("AED 27.90-").
const NEGATIVE_FORMAT = '\u200e-%u %n';

/** An amount given as a number or numeric text; anything else ("", true, a record) is NaN. */
export const amountValue = (amount: unknown): number =>
  typeof amount === 'number'
    ? amount
    : typeof amount === 'string' && amount.trim() !== ''
      ? Number(amount)
      : Number.NaN;

/** The amount of a value from an answer, or null when it holds none (or none a shop could charge). */
export function readAmount(amount: unknown): number | null {
  const value = amountValue(amount);
  return Number.isFinite(value) && Math.abs(value) <= MAX_AMOUNT ? value : null;
}

/**
 * "AED 1,299", "AED 251.10", "KWD 12.500", "‎-AED 27.90": the currency's decimals, a whole amount
 * of AED, SAR and QAR without them. Throws on an amount `readAmount` refuses.
 */
export function formatAmount(amount: unknown, currency: string): string {
  const texts = remembered.get(currency);
  // Only amounts readAmount took are remembered, so a number found needs no second reading.
  const known = typeof amount === 'number' ? texts?.get(amount) : undefined;
  if (known !== undefined) return known;
  const value = readAmount(amount);
  if (value === null) throw new TypeError(`Not an amount: ${typeof amount}`);
  const again = texts?.get(value);
  if (again !== undefined) return again;
  const decimals = THREE_DECIMALS.includes(currency) ? 3 : 2;
  const whole = Number.isInteger(Number(value.toFixed(decimals)));
  const text = i18n.toCurrency(value, {
    precision: whole && CURRENCY_STRIP_INSIGNIFICANT_ZEROS.includes(currency) ? 0 : decimals,
    unit: currency,
    format: '%u %n',
    negative_format: NEGATIVE_FORMAT,
    delimiter: ',',
    separator: '.',
  });
  if (rememberedCount >= MAX_REMEMBERED) {
    remembered.clear();
    rememberedCount = 0;
  }
  let forCurrency = remembered.get(currency);
  if (!forCurrency) remembered.set(currency, (forCurrency = new Map()));
  forCurrency.set(value, text);
  rememberedCount += 1;
  return text;
}
