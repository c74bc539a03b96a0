import { put } from 'redux-saga/effects';

import { showErrorToast } from '@/core/http';
import { logger } from '@/core/logging';
import type { ActionCreatorFn } from '@/core/state';

/** What a toast can show of any thrown value: its message and, when it has one, its code. */
export function toastInputOf(error: unknown): { message?: string; code?: string | number } {
  if (error === null || typeof error !== 'object') {
    return typeof error === 'string' ? { message: error } : {};
  }
  const { message, code } = error as { message?: unknown; code?: unknown };
  return {
    message: typeof message === 'string' ? message : undefined,
    code: typeof code === 'string' || typeof code === 'number' ? code : undefined,
  };
}

/**
 * The usual end of a worker that failed where the shopper acted: the error is logged, sent as the
 * operation's error action and shown in an error toast ("message (code)").
 */
export function* reportFailure(error: unknown, errorAction?: ActionCreatorFn) {
  logger.error(error);
  if (errorAction) yield put(errorAction(error));
  showErrorToast(toastInputOf(error));
}
