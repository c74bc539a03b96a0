import { DATE_FORMATS, dateUtils, type DateInput } from '@/core/utils';

const shown = (date: unknown, outputFormat: string) =>
  dateUtils.formatWithLocale(date as DateInput, { outputFormat });

/** An order's date, "5 May 2025"; none when unreadable. */
export const formatOrderDate = (createdAt: unknown): string => shown(createdAt, DATE_FORMATS.date);

/** A courier step's date, "3 Apr"; none when unreadable. */
export const formatStepDate = (date: unknown): string => shown(date, DATE_FORMATS.shortDate);

/** A full date, "2 April 2025"; none when unreadable. */
export const formatLongDate = (date: unknown): string => shown(date, DATE_FORMATS.date);
