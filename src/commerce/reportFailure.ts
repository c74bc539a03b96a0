import { put } from 'redux-saga/effects';

import { showErrorToastOf } from '@/core/feedback';
import { logger } from '@/core/logging';
import type { ActionCreatorFn } from '@/core/state';

/**
 * The usual end of a worker that failed where the shopper acted: the error is logged, sent as the
 * operation's error action and shown in an error toast ("message (code)").
 */
export function* reportFailure(error: unknown, errorAction?: ActionCreatorFn) {
  logger.error(error);
  if (errorAction) yield put(errorAction(error));
  showErrorToastOf(error);
}
