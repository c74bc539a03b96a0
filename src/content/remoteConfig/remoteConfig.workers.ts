import { call, delay, put, select, takeLatest } from 'redux-saga/effects';

import { logger } from '@/core/logging';
import type { Action } from '@/core/state';

import { remoteConfigActions, remoteConfigTypes } from './remoteConfig.actions';
import { remoteConfigSelectors } from './remoteConfig.selectors';
import { remoteConfigService } from './remoteConfig.service';
import type { LaunchNavigation, RemoteConfig } from './remoteConfig.types';
import { splashImageService } from './splashImage.service';

/** The logo stays this long after the splash image was handed to the image cache. */
export const SPLASH_HANDOVER_DELAY_MS = 600;

function* fetchSplashImage(): Generator<any, string | undefined, any> {
  try {
    const address: string | undefined = yield select(
      remoteConfigSelectors.getStaticFilePath('splash_screen'),
    );
    return yield call(splashImageService.get, address);
  } catch (error) {
    logger.error(error);
    yield put(remoteConfigActions.get.error(error));
    return undefined;
  }
}

export function* getRemoteConfigWorker({ payload: navigation }: Action<LaunchNavigation>) {
  try {
    const config: RemoteConfig = yield call(remoteConfigService.get);
    yield put(remoteConfigActions.get.success(config));
    // Without a splash image the launch still goes on: the splash screen draws nothing and
    // starts the set-up.
    const url: string | undefined = yield call(fetchSplashImage);
    yield delay(SPLASH_HANDOVER_DELAY_MS);
    yield call([navigation, navigation.navigate], 'SplashScreen', url ? { URL: url } : {});
  } catch (error) {
    logger.error(error);
    yield put(remoteConfigActions.get.error(error));
  }
}

export const remoteConfigWorkers = {
  *watchGet() {
    yield takeLatest(remoteConfigTypes.GET, getRemoteConfigWorker);
  },
};
