/*
 * Checks the Arabic wording of past times around the counts where the noun changes form: 1 and 2
 * without a digit, 3 to 10 plural, 11 and up singular.
 */
import dayjs from 'dayjs';

import { formatDiffDateFromNow } from './dateUtils';

jest.mock('@/core/locale', () => ({
  ...jest.requireActual('@/core/locale'),
  // Replaces just the layout check; the rest of the locale module stays real.
  isLayoutRTL: () => true,
}));

describe('Arabic relative times', () => {
  // With the clock fixed, the subtracted time and the formatter's now are the same moment.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-10T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, 'منذ دقيقة واحدة'],
    [2, 'منذ دقيقتين'],
    [5, 'منذ 5 دقائق'],
    [10, 'منذ 10 دقائق'],
    [11, 'منذ 11 دقيقة'],
    [35, 'منذ 35 دقيقة'],
  ])('%i minutes ago reads with the form of its count', (minutes, phrase) => {
    expect(formatDiffDateFromNow(dayjs().subtract(minutes, 'minute').toISOString())).toBe(phrase);
  });

  it.each([
    [2, 'منذ ساعتين'],
    [3, 'منذ 3 ساعات'],
    [12, 'منذ 12 ساعة'],
  ])('%i hours ago reads with the form of its count', (hours, phrase) => {
    expect(formatDiffDateFromNow(dayjs().subtract(hours, 'hour').toISOString())).toBe(phrase);
  });
});
