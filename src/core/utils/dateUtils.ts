import dayjs, { type ManipulateType, type OpUnitType, type QUnitType } from 'dayjs';
import 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// The runtime file itself: the i18n index builds rich text from these utilities.
import { t } from '@/core/i18n/i18n';
import { isLayoutRTL } from '@/core/locale';

dayjs.extend(customParseFormat);
// Ordinal days ("5th") in order dates.
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

interface ParseOptions {
  inputFormat?: string;
}

const DEFAULT_FORMAT = 'DD/MM/YY';

const parse = (value: DateInput, inputFormat?: string) =>
  inputFormat ? dayjs(value as string, inputFormat) : dayjs(value as string);

// Arabic names and phrases follow the layout, which follows the language of this run.
const inAppLocale = (date: dayjs.Dayjs) => (isLayoutRTL() ? date.locale('ar') : date);

export const getCurrentTimestamp = (): number => Math.floor(Date.now() / 1000);

export const formatDate = (
  value: DateInput,
  { inputFormat }: ParseOptions = {},
  format = DEFAULT_FORMAT,
): string => parse(value, inputFormat).format(format);

/** "31/01/25 at 14:05" */
export function formatDateTime(value: DateInput, { inputFormat }: ParseOptions = {}): string {
  const date = parse(value, inputFormat);
  return `${date.format(DEFAULT_FORMAT)} ${t('at')} ${date.format('HH:mm')}`;
}

export function formatWithLocale(
  value: DateInput,
  { inputFormat, outputFormat }: ParseOptions & { outputFormat?: string } = {},
): string {
  const date = parse(value, inputFormat);
  if (!date.isValid()) return 'Invalid date';
  return inAppLocale(date).format(outputFormat);
}

/** A relative phrase within a day, the weekday within a week, else the month. */
export function formatDiffDateFromNow(value: DateInput): string {
  const date = inAppLocale(dayjs(value as string));
  const now = dayjs();
  if (now.isBefore(date.add(1, 'day'))) return date.fromNow();
  if (now.isBefore(date.add(1, 'week'))) return date.format('dddd DD YYYY');
  return date.format('MMMM DD YYYY');
}

/** True when the whole number of units from `first` to `second` (unix seconds) reaches `difference`. */
export function isDiffAtLeast(
  first: number,
  second: number,
  {
    measurementUnit = 'minutes',
    difference = 10,
  }: { measurementUnit?: QUnitType | OpUnitType; difference?: number } = {},
): boolean {
  return dayjs.unix(second).diff(dayjs.unix(first), measurementUnit) >= difference;
}

/** At least one whole day ahead of now. */
export const isFuture = (value: DateInput, { inputFormat }: ParseOptions = {}): boolean =>
  parse(value, inputFormat).diff(dayjs(), 'day') >= 1;

/** 3725 seconds give "1h 2m 5s"; zero parts are left out. */
export function prettyPrint(value: number, { unit = 'seconds' }: { unit?: string } = {}) {
  if (unit !== 'seconds') return value;
  if (!Number.isFinite(value) || value <= 0) return '';
  const total = Math.floor(value);
  const parts: [number, string][] = [
    [Math.floor(total / 3600), 'h'],
    [Math.floor((total % 3600) / 60), 'm'],
    [total % 60, 's'],
  ];
  return parts
    .filter(([amount]) => amount > 0)
    .map(([amount, suffix]) => `${amount}${suffix}`)
    .join(' ');
}

export function getCustomDateFromToday(
  direction: 'add' | 'subtract' | string = 'add',
  unit: ManipulateType = 'days',
  amount = 30,
  format = 'YYYY-MM-DD',
): string | undefined {
  if (direction === 'add') return dayjs().add(amount, unit).format(format);
  if (direction === 'subtract') return dayjs().subtract(amount, unit).format(format);
  return undefined;
}

export const dateUtils = {
  getCurrentTimestamp,
  formatDate,
  formatDateTime,
  formatWithLocale,
  formatDiffDateFromNow,
  isDiffAtLeast,
  isFuture,
  prettyPrint,
  getCustomDateFromToday,
};
