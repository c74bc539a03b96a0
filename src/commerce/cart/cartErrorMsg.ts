import { t } from '@/core/i18n';
import type { HttpResponse } from '@/core/http';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The cart's reading of a failed answer (the HTTP clients have a different one): the text inside
 * an `error` record, else the body's `error` text, else its `message`. A body with none of them
 * gives no message at all, which no toast shows.
 */
export function getErrorMsg(response?: Pick<HttpResponse, 'data'> | null): string | undefined {
  const body = response?.data;
  if (body === null || body === undefined || body === '')
    return t('something_went_wrong_try_again');
  if (typeof body !== 'object') return undefined;
  const { error, message } = body as { error?: unknown; message?: unknown };
  if (error !== null && typeof error === 'object') {
    const inner = (error as { error?: unknown }).error;
    return filled(inner) ? inner : t('something_went_wrong_try_again');
  }
  if (filled(error)) return error;
  return typeof message === 'string' ? message : undefined;
}
