import { CURRENCY_STRIP_INSIGNIFICANT_ZEROS } from '@/catalogue/search/catalogue.constants';
import { i18n } from '@/core/i18n';

/** "AED 1,299", "KWD 12.500": three decimals, trailing zeros dropped for AED, SAR and QAR. Throws on bad input. */
export function formatAmount(amount: unknown, currency: string): string {
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : Number.NaN;
  if (!Number.isFinite(value)) throw new TypeError(`Not an amount: ${String(amount)}`);
  return i18n.toCurrency(value, {
    precision: 3,
    unit: currency,
    format: '%u %n',
    delimiter: ',',
    separator: '.',
    strip_insignificant_zeros: CURRENCY_STRIP_INSIGNIFICANT_ZEROS.includes(currency),
  });
}
