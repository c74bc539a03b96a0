import { I18n } from 'i18n-js';

import { CURRENCY_STRIP_INSIGNIFICANT_ZEROS } from '@/catalogue/search/catalogue.constants';

// A translation runtime of its own, so that number formats of the app's text tables never
// change how amounts read: every option is given here.
const runtime = new I18n({});

/** "AED 1,299", "KWD 12.500": three decimals, trailing zeros dropped for AED, SAR and QAR. Throws on bad input. */
export function formatAmount(amount: unknown, currency: string): string {
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : Number.NaN;
  if (!Number.isFinite(value)) throw new TypeError(`Not an amount: ${String(amount)}`);
  return runtime.numberToCurrency(value, {
    precision: 3,
    unit: currency,
    format: '%u %n',
    delimiter: ',',
    separator: '.',
    stripInsignificantZeros: CURRENCY_STRIP_INSIGNIFICANT_ZEROS.includes(currency),
  });
}
