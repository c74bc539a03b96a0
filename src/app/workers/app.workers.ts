import { call, put, select, takeLatest } from 'redux-saga/effects';

import { headerActions, headerSelectors } from '@/content/header';
import { influencerActions } from '@/content/influencers';
import { appActions, appService, appTypes, type VersionInfo } from '@/core/app';
import { logger } from '@/core/logging';
import { EVENTS } from '@/engagement/analytics';
// The metrics file alone: the theme's index would load the fonts into the store's bundle.
import { Metrics } from '@/ui/theme/metrics';

import { initialSetupWorker } from './initialSetup';

function* updateVersionInfo(): Generator<any, void, any> {
  try {
    const info: VersionInfo = yield call(appService.getLatestVersion, Metrics.platform);
    yield put(appActions.updateVersionInfo.success(info));
  } catch (error) {
    // The overlay keeps its last verdict.
    yield put(appActions.updateVersionInfo.error(error));
    logger.error(error);
  }
}

function* logDefaultHeader(): Generator<any, void, any> {
  const categoryName: string = yield select(headerSelectors.getActiveHeader);
  yield put(headerActions.logAnalytics({ categoryName, eventName: EVENTS.TOP_NAV_DEFAULT }));
}

// The reset emptied the feed; it is fetched again for the new customer state.
function* refetchInfluencers() {
  yield put(influencerActions.get.pending());
}

export const appWorkers = {
  /** A newer set-up cancels the running one, its pauses and its customer fetch. */
  *watchInitialSetup() {
    yield takeLatest(appTypes.INITIAL_SETUP, initialSetupWorker);
  },
  *watchUpdateVersionInfo() {
    yield takeLatest(appTypes.UPDATE_VERSION_INFO, updateVersionInfo);
  },
  *watchAppOpen() {
    yield takeLatest([appTypes.ON_OPEN, appTypes.ON_WAKE], logDefaultHeader);
  },
  *watchAppReset() {
    yield takeLatest(appTypes.RESET, refetchInfluencers);
  },
};
