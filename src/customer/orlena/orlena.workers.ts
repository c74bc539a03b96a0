/*
 * Loads the customer's loyalty record and stores it. A new customer record does not load directly
 * but dispatches the pending action, so that every load passes through one takeLatest and a newer
 * request cancels the one still running.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { homeActions } from '@/content/home';
import { logger } from '@/core/logging';
import { userSelectors, userTypes, type CustomerData } from '@/customer/user';

import { getOrlenaInfo, orlenaTypes } from './orlena.actions';
import { orlenaSelectors } from './orlena.selectors';
import { orlenaService } from './orlena.service';
import type { OrlenaMemberBody } from './orlena.types';

function* loadMember() {
  try {
    const customer: CustomerData = yield select(userSelectors.getData);
    // Must be read before the success action, whose reducer overwrites the flag. Comparing the two
    // values limits the home reload to a real change.
    const wasLinked: boolean = yield select(orlenaSelectors.isOrlenaAccountLinked);
    const body: OrlenaMemberBody = yield call(orlenaService.getUser, customer.id);
    yield put(getOrlenaInfo.success(body));
    const isLinked: boolean = yield select(orlenaSelectors.isOrlenaAccountLinked);
    // The home page shows other content to linked members.
    if (isLinked !== wasLinked) yield put(homeActions.refreshData.pending());
  } catch (error) {
    logger.error(error);
    yield put(getOrlenaInfo.error(error));
  }
}

function* requestMember() {
  yield put(getOrlenaInfo.pending());
}

export const orlenaWorkers = {
  *watchGetOrlenaInfo() {
    yield takeLatest(orlenaTypes.GET, loadMember);
  },
  *watchUserGet() {
    yield takeLatest([userTypes.GET_SUCCESS, userTypes.SET], requestMember);
  },
};
