import cardValidator from 'card-validator';

/** What a card number is: `type` names it for code ("" when unknown), `niceType` for display. */
export interface CardTypeRecord {
  type: string;
  niceType: string;
}

export const MADA = 'mada';
export const AMERICAN_EXPRESS = 'american-express';

const UNKNOWN: CardTypeRecord = Object.freeze({ type: '', niceType: '' });

/**
 * First six digits of the Saudi debit scheme's cards. Most of them fall in the international
 * brands' ranges (they start with 4 or 5), so this list is asked first and wins.
 */
// prettier-ignore
const MADA_BINS: ReadonlySet<string> = new Set([
  '400861', '401757', '407197', '407395', '409201', '410685', '417633', '419593',
  '422817', '422818', '422819', '428331', '428671', '428672', '428673', '431361',
  '432328', '434107', '439954', '440533', '440647', '440795', '445564', '446393',
  '446404', '446672', '455036', '455708', '457865', '458456', '462220', '468540',
  '468541', '468542', '468543', '483010', '483011', '483012', '484783', '486094',
  '486095', '486096', '489317', '489318', '489319', '493428', '504300', '508160',
  '513213', '520058', '521076', '524130', '524514', '529415', '529741', '530060',
  '530906', '531095', '531196', '532013', '535825', '535989', '536023', '537767',
  '539931', '543085', '543357', '549760', '554180', '557606', '558848', '585265',
  '588845', '588846', '588847', '588848', '588849', '588850', '588851', '588982',
  '588983', '589005', '589206', '604906', '605141', '636120', '968201', '968202',
  '968203', '968204', '968205', '968206', '968207', '968208', '968209', '968210',
  '968211',
]);

export const madaBins = MADA_BINS;

// The longest number of any scheme: the cap while the digits name none yet.
const LONGEST_NUMBER = 19;
// Mada cards carry the international brands' ranges but are always 16 digits long.
const MADA_LENGTHS: readonly number[] = [16];

const asText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const withoutWhitespace = (text: string) => text.replace(/\s/g, '');

/** The type of a card number, formatted or not, or of a BIN alone. */
export function getCardType(number: unknown = ''): CardTypeRecord {
  try {
    const text = asText(number);
    if (text === null) return { ...UNKNOWN };
    if (MADA_BINS.has(withoutWhitespace(text).slice(0, 6))) return { type: MADA, niceType: 'Mada' };
    const card = cardValidator.number(text).card;
    return card ? { type: card.type, niceType: card.niceType } : { ...UNKNOWN };
  } catch {
    return { ...UNKNOWN };
  }
}

/** The numbers of digits a card of that type has: the scheme's own (Visa 16, 18 or 19). */
export function getCardNumberLengths(type: unknown): readonly number[] {
  if (type === MADA) return MADA_LENGTHS;
  const info =
    typeof type === 'string' && type !== ''
      ? cardValidator.creditCardType.getTypeInfo(type)
      : undefined;
  return info?.lengths?.length ? info.lengths : [LONGEST_NUMBER];
}

function groupDigits(digits: string, type: string): string {
  const groups =
    type === AMERICAN_EXPRESS
      ? [digits.slice(0, 4), digits.slice(4, 10), digits.slice(10)]
      : (digits.match(/.{1,4}/g) ?? []);
  return groups.filter((group) => group !== '').join(' ');
}

/** How long the formatted number of that type may grow, spaces included: its longest length. */
export const getCardNumberMaxLength = (type: unknown): number =>
  groupDigits('0'.repeat(Math.max(...getCardNumberLengths(type))), String(type ?? '')).length;

/** Whether the digits are a whole card number: a valid one, or as many as its type may have. */
export function isCompleteCardNumber(number: unknown): boolean {
  const digits = withoutWhitespace(asText(number) ?? '');
  if (digits === '') return false;
  const longest = Math.max(...getCardNumberLengths(getCardType(digits).type));
  return digits.length >= longest || cardValidator.number(digits).isValid;
}

/** The digits grouped by spaces: 4-6-5 for American Express, fours for every other card. */
export function formatCardNumber(number = ''): string {
  return groupDigits(withoutWhitespace(number), getCardType(number).type);
}

// Card numbers come formatted in fours: dropping the first space joins the first six digits.
const withoutFirstSpace = (number: unknown): string | null =>
  typeof number === 'string' ? number.replace(' ', '') : null;

export const getBIN = (number: unknown): string => withoutFirstSpace(number)?.slice(0, 6) ?? '';

export const getLast4 = (number: unknown): string => withoutFirstSpace(number)?.slice(-4) ?? '';

export const obfuscateCardNo = (number: unknown = ''): string => `XXXX ${getLast4(number)}`;

export const cardUtils = {
  getCardType,
  getCardNumberLengths,
  getCardNumberMaxLength,
  isCompleteCardNumber,
  formatCardNumber,
  getBIN,
  getLast4,
  obfuscateCardNo,
};
