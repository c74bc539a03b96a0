/*
 * Pins down how dates are read, compared and written, against a clock fixed at noon UTC on 10
 * March 2025. Text without a zone is read as local time and text with one as the moment it names.
 * The expected clock times agree for both kinds only when the tests run with UTC as the local
 * zone.
 */
import { I18nManager } from 'react-native';

import { i18n } from '@/core/i18n/i18n';

import { dateUtils } from './dateUtils';

const NOW = new Date('2025-03-10T12:00:00Z');

describe('dateUtils', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // The Arabic test changes both the locale and isRTL; restoreAllMocks also puts back a property
  // set by replaceProperty, so later tests read English again.
  afterEach(() => {
    i18n.locale = 'en';
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives now in whole unix seconds', () => {
    // 999 ms into the second must still give that second; rounding to the nearest would give one
    // more.
    jest.setSystemTime(new Date('2025-03-10T12:00:00.999Z'));
    expect(dateUtils.getCurrentTimestamp()).toBe(NOW.getTime() / 1000);
  });

  // The limit itself counts: 1799 seconds is one short of 30 minutes, and 1800 is enough.
  it.each([
    [29 * 60 + 59, false],
    [30 * 60, true],
    [31 * 60, true],
  ])('isDiffAtLeast 30 minutes for %p seconds apart is %p', (seconds, expected) => {
    const first = 1_700_000_000;
    const options = { measurementUnit: 'minutes' as const, difference: 30 };
    expect(dateUtils.isDiffAtLeast(first, first + seconds, options)).toBe(expected);
  });

  it('counts 10 minutes by default', () => {
    expect(dateUtils.isDiffAtLeast(0, 599)).toBe(false);
    expect(dateUtils.isDiffAtLeast(0, 600)).toBe(true);
  });

  it('formats with the default and given formats, parsing with an input format', () => {
    expect(dateUtils.formatDate('2025-01-31')).toBe('31/01/25');
    // Without the input format this text is day first, which is not the year-first form the other
    // calls pass.
    expect(dateUtils.formatDate('31-01-2025', { inputFormat: 'DD-MM-YYYY' }, 'YYYY/MM/DD')).toBe(
      '2025/01/31',
    );
  });

  it.each([
    ['2025-01-31 14:05:09', '31 January 2025 at 14:05'],
    ['2025-01-31 14:05', '31 January 2025 at 14:05'],
    ['2025-01-31', '31 January 2025 at 00:00'],
    ['2025-01-31T14:05:00', '31 January 2025 at 14:05'],
    // The shop's answers read as local time; a zone is honoured.
    ['2025-01-31T10:05:00Z', '31 January 2025 at 10:05'],
    ['2025-01-31T14:05:00+04:00', '31 January 2025 at 10:05'],
  ])('formats %p with its time as %p', (value, text) => {
    expect(dateUtils.formatDateTime(value)).toBe(text);
  });

  it('writes names and words in Arabic when the layout is right to left', () => {
    // The layout is still left to right here, so the same call shows the change once both settings
    // below are switched.
    expect(dateUtils.formatWithLocale('2025-01-31', { outputFormat: 'MMMM' })).toBe('January');
    jest.replaceProperty(I18nManager, 'isRTL', true);
    i18n.locale = 'ar';
    expect(dateUtils.formatWithLocale('2025-01-31', { outputFormat: 'MMMM' })).toBe('يناير');
    // The default output leaves the time out even when the input has one.
    expect(dateUtils.formatWithLocale('2025-01-31 10:00:00')).toBe('31 يناير 2025');
    expect(dateUtils.formatDateTime('2025-01-31 10:00:00')).toBe('31 يناير 2025 في 10:00');
  });

  // Impossible days once rolled over into others (30 February showed 2 March, a zero month a
  // date in 1899) and "Invalid Date" reached screens: no date shows nothing, in every formatter.
  it.each([
    '2025-02-30',
    '2025-02-29 10:00:00',
    '2025-00-10',
    '2025-13-01',
    '2025-04-00',
    '2025-04-31 09:00:00',
    '2025-04-10 24:00:00',
    '2025-04-10 10:60:00',
    '2025-4-1',
    '10/04/2025',
    'yesterday',
    '',
    '2025-02-30T10:00:00Z',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    new Date(Number.NaN),
    null,
    undefined,
    {},
  ])('reads %p as no date in every formatter', (value) => {
    // The rows hold numbers, objects and null as well as text; the cast lets them past the
    // parameter types.
    const input = value as never;
    expect(dateUtils.readDate(input)).toBeNull();
    expect(dateUtils.formatDate(input)).toBe('');
    expect(dateUtils.formatDateTime(input)).toBe('');
    expect(dateUtils.formatWithLocale(input)).toBe('');
    expect(dateUtils.formatDiffDateFromNow(input)).toBe('');
    // No date counts as not in the future, so callers get a plain false instead of an error.
    expect(dateUtils.isFuture(input)).toBe(false);
  });

  // From noon, 09:00 is 3 hours back and 11:55 is 5 minutes. 6 March is 4 days back and keeps its
  // weekday, while 1 February is over a week back and loses it.
  it.each([
    ['2025-03-10T09:00:00Z', '3 hours ago'],
    ['2025-03-10 11:55:00', '5 minutes ago'],
    // Within a week the weekday, and always the month.
    ['2025-03-06T12:00:00Z', 'Thursday 6 March 2025'],
    ['2025-02-01T12:00:00Z', '1 February 2025'],
  ])('formats %p relative to now as %p', (value, text) => {
    expect(dateUtils.formatDiffDateFromNow(value)).toBe(text);
  });

  // Date.UTC counts months from 0, so 2 is March. An offset is taken off to reach UTC: 13:00 at
  // +04:00 is 09:00, and 05:30 at -03 is 08:30. Digits past the milliseconds are cut, so .123456
  // gives 123.
  it.each([
    ['2031-03-31T23:59:59.000Z', Date.UTC(2031, 2, 31, 23, 59, 59)],
    ['2025-03-10T13:00:00+04:00', Date.UTC(2025, 2, 10, 9)],
    ['2025-03-10 13:00+0400', Date.UTC(2025, 2, 10, 9)],
    ['2025-03-10T05:30:00-03', Date.UTC(2025, 2, 10, 8, 30)],
    ['2025-03-10T09:00:00.123456z', Date.UTC(2025, 2, 10, 9, 0, 0, 123)],
    // A day alone ends like an offset but names no zone: the shop's form, local midnight.
    ['2025-01-05', new Date(2025, 0, 5).getTime()],
    ['2025-01-05 10:00:05', new Date(2025, 0, 5, 10, 0, 5).getTime()],
  ])('reads %p as the moment it names', (text, at) => {
    expect(dateUtils.readDate(text)?.valueOf()).toBe(at);
  });

  it('tells a date at least one whole day ahead', () => {
    expect(dateUtils.isFuture('2025-03-11T12:00:00Z')).toBe(true);
    // 23 hours ahead is already tomorrow by the calendar, but not yet a whole day.
    expect(dateUtils.isFuture('2025-03-11T11:00:00Z')).toBe(false);
    // Read day first this is midnight on 12 March, 36 hours ahead; read month first it would be in
    // December.
    expect(dateUtils.isFuture('12/03/2025', { inputFormat: 'DD/MM/YYYY' })).toBe(true);
  });

  // 3725 is 3600 + 2 × 60 + 5. Parts that are zero are left out, so 3600 prints no minutes or
  // seconds and 0 prints nothing at all.
  it.each([
    [3725, '1h 2m 5s'],
    [60, '1m'],
    [3600, '1h'],
    [59, '59s'],
    [0, ''],
  ])('prettyPrint(%p) is %p', (seconds, text) => {
    expect(dateUtils.prettyPrint(seconds)).toBe(text);
  });

  it('gives other units back unchanged', () => {
    // The result is the number itself, not text, so callers get either type depending on the unit.
    expect(dateUtils.prettyPrint(90, { unit: 'minutes' })).toBe(90);
  });

  it('moves today by a number of units', () => {
    // The defaults add 30 days, not a calendar month, which would give 10 April.
    expect(dateUtils.getCustomDateFromToday()).toBe('2025-04-09');
    expect(dateUtils.getCustomDateFromToday('subtract', 'days', 7)).toBe('2025-03-03');
    // An unknown operation gives undefined instead of throwing or falling back to adding.
    expect(dateUtils.getCustomDateFromToday('sideways')).toBeUndefined();
  });
});
