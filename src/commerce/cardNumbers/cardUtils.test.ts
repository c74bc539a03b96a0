/*
 * Covers how a card number is recognised, grouped, capped, validated and masked. The scheme that
 * getCardType reads from the leading digits selects the allowed lengths, and those set the longest
 * formatted text a field must accept. Inputs come both bare and spaced, because the helpers have
 * to give the same answer for either.
 */
import {
  formatCardNumber,
  getBIN,
  getCardNumberLengths,
  getCardNumberMaxLength,
  getCardType,
  isCompleteCardNumber,
  getLast4,
  madaBins,
  obfuscateCardNo,
} from './cardUtils';

const AMEX = '378282246310005';
const VISA = '4556730000001018';

describe('cardUtils', () => {
  it.each([
    ['588845', 'mada', 'Mada'],
    ['5888 45', 'mada', 'Mada'],
    // A mada BIN inside the international ranges is still mada.
    ['4407 9512 3456 7890', 'mada', 'Mada'],
    [VISA, 'visa', 'Visa'],
    ['455673', 'visa', 'Visa'],
    ['5436 0800 0000 3033', 'mastercard', 'Mastercard'],
    [AMEX, 'american-express', 'American Express'],
    ['9999 9999', '', ''],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
    [{}, '', ''],
  ])('reads %p as type %p', (number, type, niceType) => {
    expect(getCardType(number)).toEqual({ type, niceType });
  });

  it('holds the whole mada BIN set', () => {
    // Adding or removing a BIN has to change this number too.
    expect(madaBins.size).toBe(97);
    expect([...madaBins].every((bin) => /^\d{6}$/.test(bin))).toBe(true);
  });

  // Formatting an already formatted number leaves it unchanged, and a partial one gets no trailing
  // space.
  it.each([
    [AMEX, '3782 822463 10005'],
    ['3782 822463 10005', '3782 822463 10005'],
    [VISA, '4556 7300 0000 1018'],
    ['4556 7300 0000 1018', '4556 7300 0000 1018'],
    ['45567', '4556 7'],
    ['37828', '3782 8'],
    ['', ''],
  ])('formats %p as %p', (number, formatted) => {
    expect(formatCardNumber(number)).toBe(formatted);
  });

  // The cap follows the scheme: a valid 19-digit Visa, UnionPay or Maestro can be typed whole.
  it.each([
    ['american-express', [15], 17],
    ['mastercard', [16], 19],
    ['mada', [16], 19],
    ['visa', [16, 18, 19], 23],
    ['unionpay', [14, 15, 16, 17, 18, 19], 23],
    ['maestro', [12, 13, 14, 15, 16, 17, 18, 19], 23],
    ['', [19], 23],
  ])('a %p number has %p digits, formatted at most %p long', (type, lengths, max) => {
    expect(getCardNumberLengths(type)).toEqual(lengths);
    // The cap is the longest length plus its gaps: 19 digits in fours have 4 gaps, so 23, while 15
    // digits grouped 4-6-5 have 2, so 17.
    expect(getCardNumberMaxLength(type)).toBe(max);
  });

  // Length alone is not enough: the number ending in 1019 differs from VISA only in its last
  // digit, the check digit, and is refused.
  it.each([
    [VISA, true],
    ['4111111111111111110', true],
    ['411111111111111118', true],
    ['6200000000000000000', true],
    [AMEX, true],
    ['4556 7300 0000 101', false],
    ['4556730000001019', false],
    ['', false],
  ])('reads %p as a whole card number: %p', (number, complete) => {
    expect(isCompleteCardNumber(number)).toBe(complete);
    // Ties the two rules together: a number accepted as whole must also fit the cap of its own
    // scheme once spaced.
    if (complete)
      expect(formatCardNumber(number).length).toBeLessThanOrEqual(
        getCardNumberMaxLength(getCardType(number).type),
      );
  });

  it('takes the BIN and the last four of a formatted number, and masks the rest', () => {
    expect(getBIN('4556 7300 0000 1018')).toBe('455673');
    expect(getLast4('4556 7300 0000 1018')).toBe('1018');
    // One group of four X stands for all the hidden digits, however many there are.
    expect(obfuscateCardNo('4556 7300 0000 1018')).toBe('XXXX 1018');
    expect([getBIN(undefined), getLast4(42)]).toEqual(['', '']);
    // Without a number the mask keeps its trailing space.
    expect(obfuscateCardNo()).toBe('XXXX ');
  });
});
