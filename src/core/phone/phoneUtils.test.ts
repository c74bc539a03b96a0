/*
 * Checks `phoneUtils`, which reads numbers with a cut-down numbering plan, against fixed results
 * and against the library's full plan. The full plan serves as the reference for validity,
 * formatting and national numbers, so a cut that changed any of these for the sampled numbers
 * would show here. A spy on the logger runs through the tests, since how often a failure is logged
 * is part of what they pin down.
 */
import * as fullPlan from 'libphonenumber-js/max';
import fullMetadata from 'libphonenumber-js/metadata.max.json';

import { logger } from '@/core/logging';

import plans from './phoneMetadata.json';
import { PHONE_COUNTRIES, pickCountries } from './phonePlan';
import { phoneUtils } from './phoneUtils';

// Fictional subscriber numbers in the Gulf plans' mobile ranges.
const UAE_MOBILE = '+971501234567';
/**
 * Shares the national number 501234567 with the UAE one on purpose: the comparison test needs two
 * numbers that differ in nothing but the calling code.
 */
const SAUDI_MOBILE = '+966501234567';

describe('phoneUtils', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // The spy only records; the real logger still runs. It is made anew for each test and restored
    // after it, so the counts below start at zero.
    error = jest.spyOn(logger, 'error');
  });
  afterEach(() => error.mockRestore());

  it('reads the parts of an international number', () => {
    expect(phoneUtils.getCountryCallingCode(UAE_MOBILE)).toBe('971');
    expect(phoneUtils.getNationalNumber(UAE_MOBILE)).toBe('501234567');
    expect(phoneUtils.getCountry(UAE_MOBILE)).toBe('AE');
    expect(phoneUtils.format(UAE_MOBILE)).toBe('+971 50 123 4567');
    expect(phoneUtils.getCallingCodeByCountry('AE')).toBe('971');
    // The country code is taken in lower case too.
    expect(phoneUtils.getCallingCodeByCountry('qa')).toBe('974');
    expect(error).not.toHaveBeenCalled();
  });

  // The leading 0 is the national prefix: with AE it gives way to +971, and without a country
  // there is nothing to tell which plan applies, so the answer is null.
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
    // Short, empty and unreadable text must all answer false rather than throw.
    expect(phoneUtils.isValid(number)).toBe(valid);
  });

  it('compares national numbers and ignores the calling codes', () => {
    expect(phoneUtils.arePhoneNumbersEqual(UAE_MOBILE, SAUDI_MOBILE)).toBe(true);
    expect(phoneUtils.arePhoneNumbersEqual(UAE_MOBILE, '+971 50 123 4567')).toBe(true);
    expect(phoneUtils.arePhoneNumbersEqual(UAE_MOBILE, '+971501234568')).toBe(false);
    // Forgets the calls so far, so the message expected below can only come from the comparison
    // with "garbage".
    error.mockClear();
    expect(phoneUtils.arePhoneNumbersEqual(UAE_MOBILE, 'garbage')).toBe(false);
    expect(error).toHaveBeenCalledWith('(phoneUtils) parse failed');
  });

  // The zeros inside +97100501234 and 050 00 1234 must survive, and a single 0 is too short to be
  // a prefix.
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
    // Keeps the calls whose first argument is text, so anything else handed to the logger does not
    // count. The order matters: the parse fails first, then the format built on it.
    expect(error.mock.calls.filter(([message]) => typeof message === 'string')).toEqual([
      ['(phoneUtils) parse failed'],
      ['(phoneUtils) format failed'],
    ]);
  });

  it('writes each number out the same however often and among however many it is asked', () => {
    // More numbers than are kept written out, each asked twice, the first one again at the end.
    const numbers = Array.from({ length: 130 }, (_, i) => `+9715012${String(i).padStart(5, '0')}`);
    // Makes 261 calls over 130 numbers, +971501200000 to +971501200129. Comparing each with the
    // full plan would catch a kept result handed out for the wrong number.
    for (const number of [...numbers, ...numbers, numbers[0]]) {
      expect(phoneUtils.format(number)).toBe(
        fullPlan.parsePhoneNumberWithError(number).formatInternational(),
      );
    }
    phoneUtils.format('not a phone');
    phoneUtils.format('not a phone');
    // Two failing calls must give two messages: a failure is logged again each time it is asked
    // for, not just the first time.
    expect(
      error.mock.calls.filter(([message]) => message === '(phoneUtils) format failed'),
    ).toHaveLength(2);
  });

  // Preparing must stay silent even for unreadable text. The one failure message may come only
  // from the later `format` call, which is why the logger is checked before and after it.
  it('writes numbers out ahead as they are shown, and leaves one that does not read to be shown', () => {
    const landline = '+97141234567';
    phoneUtils.prepareFormat(landline);
    phoneUtils.prepareFormat('not a phone');
    expect(error).not.toHaveBeenCalled();
    expect(phoneUtils.format(landline)).toBe(
      fullPlan.parsePhoneNumberWithError(landline).formatInternational(),
    );
    expect(phoneUtils.format('not a phone')).toBe('');
    expect(
      error.mock.calls.filter(([message]) => message === '(phoneUtils) format failed'),
    ).toHaveLength(1);
  });

  // "zz" is neither a phone number nor a country the plan holds, so the same input serves the
  // methods that take a number and the one that takes a country.
  it.each([
    ['getCountryCallingCode', null],
    ['getNationalNumber', null],
    ['getCountry', null],
    ['getCallingCodeByCountry', null],
    ['parse', null],
  ] as const)('%s of bad input gives %p', (name, fallback) => {
    expect((phoneUtils[name] as (value: string) => unknown)('zz')).toBe(fallback);
  });

  // Per country: mobile numbers the shop takes, then a short, a long and an unallotted one.
  const NUMBERS: [country: string, valid: string[], invalid: string[]][] = [
    ['AE', ['+971501234567', '+971561234567'], ['+97150123456', '+9715012345671', '+971591234567']],
    ['SA', ['+966512345678', '+966551234567'], ['+96651234567', '+9665123456781', '+966491234567']],
    ['KW', ['+96550012345', '+96590012345'], ['+9655001234', '+965500123451', '+96512345678']],
    ['OM', ['+96892123456', '+96871234567'], ['+9689212345', '+968921234561', '+96861234567']],
    ['BH', ['+97336001234', '+97339001234'], ['+9733600123', '+973360012341', '+97356001234']],
    ['QA', ['+97433123456', '+97455123456'], ['+9743312345', '+974331234561', '+97412345678']],
    ['IN', ['+918123456789', '+919876543210'], ['+91812345678', '+9181234567891', '+910123456789']],
    ['RO', ['+40712034567', '+40744123456'], ['+4071203456', '+407120345671', '+40812034567']],
  ]; // prettier-ignore

  it.each(NUMBERS)(
    'reads %s numbers as the full numbering plan does',
    (country, valid, invalid) => {
      for (const number of valid) {
        expect({ number, valid: phoneUtils.isValid(number) }).toEqual({ number, valid: true });
        expect(phoneUtils.getCountry(number)).toBe(country);
        // Checks the table itself: a sample that the full plan does not call a mobile number would
        // prove nothing about mobile ranges.
        expect(fullPlan.parsePhoneNumberWithError(number).getType()).toBe('MOBILE');
      }
      for (const number of invalid) {
        expect({ number, valid: phoneUtils.isValid(number) }).toEqual({ number, valid: false });
      }
      // `parsePhoneNumberWithError` throws on text it cannot read, so the invalid samples must
      // still parse. They are wrong by length or range, and are formatted all the same.
      for (const number of [...valid, ...invalid]) {
        const full = fullPlan.parsePhoneNumberWithError(number);
        expect(phoneUtils.isValid(number)).toBe(full.isValid());
        expect(phoneUtils.format(number)).toBe(full.formatInternational());
        expect(phoneUtils.getNationalNumber(number)).toBe(full.nationalNumber);
      }
      // Cuts the plus sign and the calling code: +971501234567 loses 1 + 3 characters and leaves
      // 501234567, while an Indian number loses 1 + 2. Unlike the earlier test, no leading 0 is
      // there, and the default country must still restore the full number.
      const national = valid[0].slice(1 + fullPlan.getCountryCallingCode(country as any).length);
      expect(phoneUtils.getNumber(national, country)).toBe(valid[0]);
    },
  );

  // Fails when the installed library's metadata and the stored JSON differ, so the JSON has to be
  // made again with `pickCountries` after a library update that changes these countries, or after
  // a change to `PHONE_COUNTRIES`.
  it('holds the installed library’s whole plan of every country it reads, and only those', () => {
    expect(plans).toEqual(pickCountries(fullMetadata as any, PHONE_COUNTRIES));
    // `sort` works in place, so the shared country list is copied first.
    expect(Object.keys(plans.countries).sort()).toEqual([...PHONE_COUNTRIES].sort());
    // Calling code 44 belongs to none of the kept countries, so even a well-formed number under it
    // is not valid here.
    expect(phoneUtils.isValid('+447400123456')).toBe(false);
  });
});
