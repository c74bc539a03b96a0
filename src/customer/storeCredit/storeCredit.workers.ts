/*
 * Loads the store credit when asked: the worker calls the service, converts the answer and passes
 * it to the reducer with the success action, or logs the error and sends the error action.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { parseBalance } from '@/catalogue/price';
import { logger } from '@/core/logging';
import { enforceArray, enforceObject } from '@/core/state';

import { getStoreCredit, storeCreditTypes } from './storeCredit.actions';
import { storeCreditService } from './storeCredit.service';
import type { StoreCreditAnswer } from './storeCredit.types';

function* loadStoreCredit() {
  try {
    const answer: StoreCreditAnswer | undefined = yield call(storeCreditService.getStoreCredit);
    // The service returns undefined for a body without `data`, which could not be destructured
    // directly.
    const { current_balance, history } = enforceObject<StoreCreditAnswer>(answer);
    // `parseBalance` throws on a text such as 'N/A' before the success action is put, so the
    // stored balance stays.
    yield put(
      getStoreCredit.success({
        current_balance: parseBalance(current_balance),
        history: enforceArray(history),
      }),
    );
  } catch (error) {
    logger.error(error);
    yield put(getStoreCredit.error(error));
  }
}

export const storeCreditWorkers = {
  *watchGetStoreCredit() {
    yield takeLatest(storeCreditTypes.GET, loadStoreCredit);
  },
};
