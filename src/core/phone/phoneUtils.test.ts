import { logger } from '@/core/logging';

import { phoneUtils } from './phoneUtils';

// Fictional subscriber numbers in the Gulf plans' mobile ranges.
const UAE_MOBILE = '+971501234567';
const SAUDI_MOBILE = '+966501234567';

describe('phoneUtils', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(logger, 'error');
  });
  afterEach(() => error.mockRestore());

  it('reads the parts of an international number', () => {
    expect(phoneUtils.getCountryCallingCode(UAE_MOBILE)).toBe('971');
    expect(phoneUtils.getNationalNumber(UAE_MOBILE)).toBe('501234567');
    expect(phoneUtils.getCountry(UAE_MOBILE)).toBe('AE');
    expect(phoneUtils.format(UAE_MOBILE)).toBe('+971 50 123 4567');
    expect(phoneUtils.getCallingCodeByCountry('AE')).toBe('971');
    expect(phoneUtils.getCallingCodeByCountry('qa')).toBe('974');
    expect(error).not.toHaveBeenCalled();
  });

  it('reads a national number only with a default country', () => {
    expect(phoneUtils.getNumber('0501234567', 'AE')).toBe(UAE_MOBILE);
    expect(phoneUtils.getNumber('0501234567')).toBeNull();
  });

  it.each([
    [UAE_MOBILE, true],
    ['+97150123', false],
    ['+971 12', false],
    ['', false],
    ['not a phone', false],
  ])('isValid(%p) is %p', (number, valid) => {
    expect(phoneUtils.isValid(number)).toBe(valid);
  });

  it('compares national numbers and ignores the calling codes', () => {
    expect(phoneUtils.arePhoneNumbersEqual(UAE_MOBILE, SAUDI_MOBILE)).toBe(true);
    expect(phoneUtils.arePhoneNumbersEqual(UAE_MOBILE, '+971 50 123 4567')).toBe(true);
    expect(phoneUtils.arePhoneNumbersEqual(UAE_MOBILE, '+971501234568')).toBe(false);
    error.mockClear();
    expect(phoneUtils.arePhoneNumbersEqual(UAE_MOBILE, 'garbage')).toBe(false);
    expect(error).toHaveBeenCalledWith('(phoneUtils) parse failed');
  });

  it.each([
    ['00971501234567', '+971501234567'],
    ['+97100501234', '+97100501234'],
    ['050 00 1234', '050 00 1234'],
    ['0', '0'],
  ])('turns only a leading "00" of %p into "+"', (text, converted) => {
    expect(phoneUtils.convertInternationalPrefix(text)).toBe(converted);
  });

  it('formats a number written with "00" like the same number with "+"', () => {
    expect(phoneUtils.convertAndFormat('00971501234567')).toBe(phoneUtils.format(UAE_MOBILE));
  });

  it('falls back and logs twice when formatting a number that does not parse', () => {
    expect(phoneUtils.format('not a phone')).toBe('');
    expect(error.mock.calls.filter(([message]) => typeof message === 'string')).toEqual([
      ['(phoneUtils) parse failed'],
      ['(phoneUtils) format failed'],
    ]);
  });

  it.each([
    ['getCountryCallingCode', null],
    ['getNationalNumber', null],
    ['getCountry', null],
    ['getCallingCodeByCountry', null],
    ['parse', null],
  ] as const)('%s of bad input gives %p', (name, fallback) => {
    expect((phoneUtils[name] as (value: string) => unknown)('zz')).toBe(fallback);
  });
});
