import { put, takeLatest } from 'redux-saga/effects';

import { influencerActions } from '@/content/influencers';
import { menuActions } from '@/content/menu';
import { pdpActions } from '@/content/pdp';
import { remoteAssetsActions } from '@/content/remoteAssets';
import { searchActions } from '@/content/search';
import { appActions } from '@/core/app';
import { dataRefresherTypes } from '@/core/entry/dataRefresher.actions';

// Each request runs under its own watcher; the tab pages reload themselves through the refresher
// context, and the remote configuration is kept.
function* refreshContent() {
  yield put(appActions.updateVersionInfo.pending());
  yield put(menuActions.getConfig.pending());
  yield put(influencerActions.get.pending());
  yield put(pdpActions.getConfig.pending());
  yield put(searchActions.refreshData.pending());
  yield put(remoteAssetsActions.getBrandLogos.pending());
}

export const dataRefreshWorkers = {
  *watchRefresh() {
    yield takeLatest(dataRefresherTypes.REFRESH, refreshContent);
  },
};
