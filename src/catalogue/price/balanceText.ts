// Arabic-Indic (U+0660…0669) and Eastern Arabic-Indic (U+06F0…06F9) digits, as Arabic answers write them.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const toLatinDigit = (digit: string) => {
  const code = digit.charCodeAt(0);
  return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
};

// The amount itself: digits with thousands and decimal separators (Latin or Arabic). Taken out
// first, since currency texts such as "د.إ" hold full stops of their own.
const AMOUNT = /[0-9][0-9.,\u066B\u066C]*/;
const MINUS = /[-\u2212]/;
const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;

// "1,250.50" or "1٬250٫50" as 1250.5; two decimal points give NaN.
const amountOf = (digits: string) =>
  Number(digits.replace(ARABIC_DECIMAL_SEPARATOR, '.').replace(/[^0-9.]/g, ''));

/**
 * The number of a formatted balance such as "AED 1,250.50", "AED -20.00" or "١٬٢٥٠٫٥٠ د.إ".
 * Throws when the text holds no readable amount, so a broken answer never reads as a zero balance.
 */
export function parseBalance(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') {
    throw new Error('(storeCredit) The balance is missing');
  }
  const latin = String(text).replace(ARABIC_DIGITS, toLatinDigit);
  const match = AMOUNT.exec(latin);
  if (!match) throw new Error(`(storeCredit) No amount in the balance "${latin}"`);
  const amount = amountOf(match[0].replace(/[.,\u066B]+$/, ''));
  if (!Number.isFinite(amount)) {
    throw new Error(`(storeCredit) The balance "${latin}" is not one amount`);
  }
  const negative = MINUS.test(latin.slice(0, match.index));
  return negative && amount !== 0 ? -amount : amount;
}
