import { t } from '@/core/i18n';

import type { ErrorBody, HttpProblem, HttpResponse } from './http.types';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The message of a failed response, after one blank: the body's `error` text, else the text
 * inside an `error` record, else the body's `message`, else the generic failure text.
 */
export function getErrorMsg(response?: HttpResponse | null): string {
  const data = response?.data;
  const body: ErrorBody = data !== null && typeof data === 'object' ? data : {};
  const { error, message } = body;
  if (filled(error)) return ` ${error}`;
  if (error !== null && typeof error === 'object' && filled(error.error)) return ` ${error.error}`;
  if (filled(message)) return ` ${message}`;
  return ` ${t('something_went_wrong')}`;
}

const RETRIABLE: readonly HttpProblem[] = ['TIMEOUT_ERROR', 'CONNECTION_ERROR', 'NETWORK_ERROR'];

/** True for a request that was lost on the way rather than refused. */
export const shouldRetry = (response?: HttpResponse | null): boolean =>
  !!response?.problem && RETRIABLE.includes(response.problem);
