import { dateUtils } from '@/core/utils';

const INVALID = 'Invalid date';

// The day of the month: the third part of "YYYY-MM-DD hh:mm:ss" split at blanks and hyphens.
const dayOf = (text: string) => Number(text.split(/[\s-]+/)[2]);

const format = (text: string, outputFormat: string) => {
  const result = dateUtils.formatWithLocale(text, { inputFormat: 'YYYY-MM-DD', outputFormat });
  return result === INVALID ? '' : result;
};

/** An order's date: "5th May 2025" below the 10th, "15 May 2025" from then on. */
export function formatOrderDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || !createdAt) return '';
  const day = dayOf(createdAt);
  return format(createdAt.slice(0, 10), day < 10 ? 'Do MMMM YYYY' : 'DD MMMM YYYY');
}

/** A courier step's date: "3rd Apr" below the 10th, "23 Apr" from then on; none when unreadable. */
export function formatStepDate(date: unknown): string {
  if (typeof date !== 'string' || !date) return '';
  const day = dayOf(date);
  if (!Number.isFinite(day) || day <= 0) return '';
  return format(date.slice(0, 10), day < 10 ? 'Do MMM' : 'DD MMM');
}

/** A full date, "02 April 2025"; none when unreadable. */
export function formatLongDate(date: unknown): string {
  if (typeof date !== 'string' || !date) return '';
  return format(date.slice(0, 10), 'DD MMMM YYYY');
}
