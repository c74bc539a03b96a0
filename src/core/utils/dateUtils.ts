import dayjs, { type ManipulateType, type OpUnitType, type QUnitType } from 'dayjs';
import 'dayjs/locale/ar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// The runtime file itself: the i18n index builds rich text from these utilities.
import { t } from '@/core/i18n/i18n';
import { isLayoutRTL } from '@/core/locale';

import { addArabicCounts } from './arabicRelativeTime';
import { readIsoDateTime } from './isoDateTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
addArabicCounts(dayjs);

export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

interface ParseOptions {
  inputFormat?: string;
}

/** The formats of every date a shopper reads, the same on every screen. */
export const DATE_FORMATS = {
  /** "5 May 2025" */
  date: 'D MMMM YYYY',
  /** "3 May": a step of the courier's progress, where three sit side by side. */
  shortDate: 'D MMM',
  /** "Thursday 31 July 2026" */
  weekdayDate: 'dddd D MMMM YYYY',
  /** "14:05", on the 24-hour clock. */
  time: 'HH:mm',
} as const;

const DEFAULT_FORMAT = 'DD/MM/YY';

// The shop's forms of a date: a day alone, or with its time. They are read strictly: an
// impossible day ("2025-02-30", a zero month) is no date, never one rolled over into another.
const SERVER_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss.SSS',
  'YYYY-MM-DDTHH:mm',
];
// An ISO 8601 date-time with its zone (the engagement service's form).
const WITH_ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
// A time followed by its zone: none of the shop's forms, each tried strictly at a cost, can read
// it, so it is read at once (a saved card's expiry, drawn for every card of the payment step).
const ZONED_TIME = /[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The date a value names, or null: text in one of the shop's forms (or in `inputFormat`), an ISO
 * date-time with a zone, a time in milliseconds or a date object. Anything else, an impossible
 * day included, names none.
 */
export function readDate(value: unknown, inputFormat?: string): dayjs.Dayjs | null {
  if (typeof value === 'string') {
    const text = value.trim();
    const zoned = !inputFormat && ZONED_TIME.test(text) ? readIsoDateTime(text) : null;
    if (zoned !== null) return dayjs(zoned);
    const date = dayjs(text, inputFormat ? [inputFormat, ...SERVER_FORMATS] : SERVER_FORMATS, true);
    if (date.isValid()) return date;
    const at = WITH_ZONE.test(text) ? readIsoDateTime(text) : null;
    return at === null ? null : dayjs(at);
  }
  const known = typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value);
  const date = known ? dayjs(value as number | Date | dayjs.Dayjs) : null;
  return date?.isValid() ? date : null;
}

// Arabic names and phrases follow the layout, which follows the language of this run.
const inAppLocale = (date: dayjs.Dayjs) => (isLayoutRTL() ? date.locale('ar') : date);

export const getCurrentTimestamp = (): number => Math.floor(Date.now() / 1000);

/** The date in `format`; the empty text when the value names no date. */
export function formatDate(
  value: DateInput,
  { inputFormat }: ParseOptions = {},
  format = DEFAULT_FORMAT,
): string {
  return readDate(value, inputFormat)?.format(format) ?? '';
}

/** "31 January 2025 at 14:05", in the app's language; the empty text for no date. */
export function formatDateTime(value: DateInput, { inputFormat }: ParseOptions = {}): string {
  const date = readDate(value, inputFormat);
  if (!date) return '';
  const local = inAppLocale(date);
  return `${local.format(DATE_FORMATS.date)} ${t('at')} ${local.format(DATE_FORMATS.time)}`;
}

/** The date in `outputFormat` (the day by default), in the app's language; the empty text for no date. */
export function formatWithLocale(
  value: DateInput,
  { inputFormat, outputFormat = DATE_FORMATS.date }: ParseOptions & { outputFormat?: string } = {},
): string {
  const date = readDate(value, inputFormat);
  return date ? inAppLocale(date).format(outputFormat) : '';
}

/**
 * A relative phrase within a day, the weekday with its date within a week, else the date; the
 * empty text for no date.
 */
export function formatDiffDateFromNow(value: DateInput): string {
  const read = readDate(value);
  if (!read) return '';
  const date = inAppLocale(read);
  const now = dayjs();
  if (now.isBefore(date.add(1, 'day'))) return date.fromNow();
  if (now.isBefore(date.add(1, 'week'))) return date.format(DATE_FORMATS.weekdayDate);
  return date.format(DATE_FORMATS.date);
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
export function isFuture(value: DateInput, { inputFormat }: ParseOptions = {}): boolean {
  const date = readDate(value, inputFormat);
  return date !== null && date.diff(dayjs(), 'day') >= 1;
}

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
  readDate,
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
