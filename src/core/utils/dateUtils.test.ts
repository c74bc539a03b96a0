import { I18nManager } from 'react-native';

import { dateUtils } from './dateUtils';

const NOW = new Date('2025-03-10T12:00:00Z');

describe('dateUtils', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives now in whole unix seconds', () => {
    jest.setSystemTime(new Date('2025-03-10T12:00:00.999Z'));
    expect(dateUtils.getCurrentTimestamp()).toBe(NOW.getTime() / 1000);
  });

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
    expect(dateUtils.formatDate('31-01-2025', { inputFormat: 'DD-MM-YYYY' }, 'YYYY/MM/DD')).toBe(
      '2025/01/31',
    );
  });

  it('formats a date with its time', () => {
    expect(dateUtils.formatDateTime('2025-01-31 14:05', { inputFormat: 'YYYY-MM-DD HH:mm' })).toBe(
      '31/01/25 at 14:05',
    );
  });

  it('formats in Arabic when the layout is right to left, and reports unreadable dates', () => {
    const options = { inputFormat: 'YYYY-MM-DD', outputFormat: 'MMMM' };
    expect(dateUtils.formatWithLocale('2025-01-31', options)).toBe('January');
    jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(dateUtils.formatWithLocale('2025-01-31', options)).toBe('يناير');
    expect(dateUtils.formatWithLocale('not a date', options)).toBe('Invalid date');
  });

  it.each([
    ['2025-03-10T09:00:00Z', '3 hours ago'],
    ['2025-03-07T12:00:00Z', 'Friday 07 2025'],
    ['2025-02-01T12:00:00Z', 'February 01 2025'],
  ])('formats %p relative to now as %p', (value, text) => {
    expect(dateUtils.formatDiffDateFromNow(value)).toBe(text);
  });

  it('tells a date at least one whole day ahead', () => {
    expect(dateUtils.isFuture('2025-03-11T12:00:00Z')).toBe(true);
    expect(dateUtils.isFuture('2025-03-11T11:00:00Z')).toBe(false);
    expect(dateUtils.isFuture('12/03/2025', { inputFormat: 'DD/MM/YYYY' })).toBe(true);
  });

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
    expect(dateUtils.prettyPrint(90, { unit: 'minutes' })).toBe(90);
  });

  it('moves today by a number of units', () => {
    expect(dateUtils.getCustomDateFromToday()).toBe('2025-04-09');
    expect(dateUtils.getCustomDateFromToday('subtract', 'days', 7)).toBe('2025-03-03');
    expect(dateUtils.getCustomDateFromToday('sideways')).toBeUndefined();
  });
});
