/*
 * Loads the returns list when asked: the service's body, or its error, goes on to the reducer as
 * the follow-up action.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '@/core/logging';

import { returnsActions, returnsTypes } from './returns.actions';
import { returnsService } from './returns.service';

function* getReturns(): Generator<any, void, any> {
  try {
    const body = yield call(returnsService.get);
    yield put(returnsActions.get.success(body));
  } catch (error) {
    logger.error(error);
    yield put(returnsActions.get.error(error));
  }
}

export const returnsWorkers = {
  *watchGetReturns() {
    // A newer `GET` cancels the load still running, so an older answer cannot overwrite it.
    yield takeLatest(returnsTypes.GET, getReturns);
  },
};
