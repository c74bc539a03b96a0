export interface CurrencyFormat {
  /** Decimals after rounding half away from zero, as the decimal text of the amount reads. */
  precision: number;
  unit: string;
  /** %u stands for the unit, %n for the number. */
  format: string;
  /** The format of an amount below zero once rounded; a minus before `format` by default. */
  negativeFormat?: string;
  delimiter: string;
  separator: string;
  stripInsignificantZeros: boolean;
}

/** The digits of a finite amount's shortest decimal text, without its sign or an exponent. */
function plainDigits(amount: number): string {
  const text = String(Math.abs(amount));
  const exponent = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const digits = exponent[1] + (exponent[2] ?? '');
  const point = 1 + Number(exponent[3]);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** One more in the last digit of a string of digits: "0999" → "1000", "99" → "100". */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let at = out.length - 1; at >= 0; at -= 1) {
    if (out[at] !== '9') {
      out[at] = String(Number(out[at]) + 1);
      return out.join('');
    }
    out[at] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * The amount in the format's words: "AED 1,250.50". Rounding works on the decimal text of the
 * amount, not on its binary value, so 1.005 at two decimals is 1.01 as a shopper reads it. A
 * value that is no finite number reads as itself, never as a made-up amount.
 */
export function formatCurrency(amount: number, options: CurrencyFormat): string {
  const precision = Math.max(0, Math.trunc(options.precision));
  const positive = options.format;
  const negative = options.negativeFormat ?? `-${positive}`;
  if (!Number.isFinite(amount)) {
    return positive.replace('%n', String(amount)).replace('%u', options.unit);
  }
  const [whole, fraction = ''] = plainDigits(amount).split('.');
  let digits = whole + fraction.slice(0, precision).padEnd(precision, '0');
  if (fraction.length > precision && fraction[precision] >= '5') digits = incremented(digits);
  const wholeDigits = digits.slice(0, digits.length - precision).replace(/^0+(?=\d)/, '') || '0';
  let decimals = digits.slice(digits.length - precision);
  const isZero = /^0*$/.test(digits);
  const groups: string[] = [];
  for (let end = wholeDigits.length; end > 0; end -= 3) {
    groups.unshift(wholeDigits.slice(Math.max(0, end - 3), end));
  }
  if (options.stripInsignificantZeros) decimals = decimals.replace(/0+$/, '');
  const number =
    groups.join(options.delimiter) + (decimals ? (options.separator || '.') + decimals : '');
  return (amount < 0 && !isZero ? negative : positive)
    .replace('%n', number)
    .replace('%u', options.unit);
}
