import { call, put, takeLatest } from 'redux-saga/effects';

import { logger } from '@/core/logging';

import { deviceActions } from './device.actions';
import { loadDeviceId } from './deviceId';

function* setID() {
  try {
    const id: string = yield call(loadDeviceId);
    yield put(deviceActions.setID.success(id));
  } catch (error) {
    // The slice keeps what it holds; analytics then go without an anonymous id this run.
    logger.error(error);
  }
}

export const deviceWorkers = {
  watchSetID: function* watchSetID() {
    yield takeLatest(deviceActions.setID.pending.type, setID);
  },
};
