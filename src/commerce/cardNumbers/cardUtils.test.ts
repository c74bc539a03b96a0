import {
  formatCardNumber,
  getBIN,
  getCardNumberMaxLength,
  getCardType,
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
    expect(madaBins.size).toBe(97);
    expect([...madaBins].every((bin) => /^\d{6}$/.test(bin))).toBe(true);
  });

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

  it('caps American Express at 17 characters and every other type at 19', () => {
    expect(getCardNumberMaxLength('american-express')).toBe(17);
    expect(['visa', 'mada', ''].map(getCardNumberMaxLength)).toEqual([19, 19, 19]);
    expect(formatCardNumber(AMEX)).toHaveLength(17);
    expect(formatCardNumber(VISA)).toHaveLength(19);
  });

  it('takes the BIN and the last four of a formatted number, and masks the rest', () => {
    expect(getBIN('4556 7300 0000 1018')).toBe('455673');
    expect(getLast4('4556 7300 0000 1018')).toBe('1018');
    expect(obfuscateCardNo('4556 7300 0000 1018')).toBe('XXXX 1018');
    expect([getBIN(undefined), getLast4(42)]).toEqual(['', '']);
    expect(obfuscateCardNo()).toBe('XXXX ');
  });
});
