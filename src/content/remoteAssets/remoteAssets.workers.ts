/*
 * Answers a logo request by looking up the address of the "brand_logos" static file, fetching it
 * and putting the result as a success action. A throw in either step ends in the error action
 * instead, so the watcher goes on listening.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { cdnResources } from '@/content/cdn';
import { selectStaticFile } from '@/content/contentFiles';

import { remoteAssetsActions, remoteAssetsTypes } from './remoteAssets.actions';
import type { BrandLogoMap } from './remoteAssets.types';

// A failure is silent: brand results show no logos until a later load.
function* getBrandLogos() {
  try {
    const address: string = yield call(selectStaticFile, 'brand_logos');
    const logos: BrandLogoMap = yield call(cdnResources.fetchURL, address);
    yield put(remoteAssetsActions.getBrandLogos.success(logos));
  } catch (error) {
    yield put(remoteAssetsActions.getBrandLogos.error(error));
  }
}

export const remoteAssetsWorkers = {
  *watchGetBrandLogos() {
    // A new request cancels a load that is still running, so an older answer cannot land after a
    // newer one.
    yield takeLatest(remoteAssetsTypes.GET_BRAND_LOGOS, getBrandLogos);
  },
};
