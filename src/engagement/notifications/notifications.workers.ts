/*
 * Answers a count request with one inbox call and puts its outcome as success or error for the
 * reducer.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '@/core/logging';

import { inboxService } from './inbox.service';
import { notificationsActions, notificationsTypes } from './notifications.actions';

function* getCount() {
  try {
    const count: number = yield call(inboxService.getUnreadNotificationCount);
    yield put(notificationsActions.getCount.success({ count }));
  } catch (error) {
    // Nothing is shown: the badge keeps the last count.
    logger.error(error);
    yield put(notificationsActions.getCount.error({ error }));
  }
}

/**
 * A newer request cancels a getCount still waiting for the inbox, so an older answer can't
 * overwrite a later one.
 */
function* watchGetCount() {
  yield takeLatest(notificationsTypes.GET_COUNT, getCount);
}

export const notificationsWorkers = { watchGetCount };
