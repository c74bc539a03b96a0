/*
 * Loads the menu configuration from the CDN for a GET_CONFIG action and reports success or error.
 * A newer GET_CONFIG cancels a load still running, so only the latest one reports.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { cdnResources } from '@/content/cdn';

import { menuActions, menuTypes } from './menu.actions';
import type { MenuConfig } from './menu.types';

// A failure is silent: the menu keeps its order.
function* getConfig() {
  try {
    const config: Partial<MenuConfig> = yield call(cdnResources.getMenuConfig);
    yield put(menuActions.getConfig.success(config));
  } catch (error) {
    yield put(menuActions.getConfig.error(error));
  }
}

export const menuWorkers = {
  *watchGetConfig() {
    yield takeLatest(menuTypes.GET_CONFIG, getConfig);
  },
};
