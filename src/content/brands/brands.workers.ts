/*
 * Answers the brands page's load and refresh actions. A load asks the catalogue, groups the brands
 * and puts success or error with the route key it was given, which tells the reducer the route
 * concerned.
 */
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { algoliaSDK } from '@/catalogue/search';
import type { RouteRequestPayload } from '@/content/tabbedPage';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import type { Action } from '@/core/state';

import { formatData } from './brandGrouping';
import { brandsActions, brandsTypes } from './brands.actions';
import type { BrandCount } from './brands.types';

function* getData({ payload }: Action<RouteRequestPayload>) {
  const routeKey = payload?.routeKey;
  try {
    // Thrown inside the `try`, so a missing key is logged and answered with the error action like
    // a failed request.
    if (typeof routeKey !== 'string') throw new Error('(Brands) No route key');
    // The catalogue holds the gender in the shopper's language.
    const gender = routeKey === 'all' ? undefined : t(routeKey);
    // The pair hands `algoliaSDK` to the method as its `this`.
    const brands: BrandCount[] = yield call([algoliaSDK, algoliaSDK.getBrands], gender);
    yield put(brandsActions.getData.success({ routeKey, data: formatData(brands) }));
  } catch (error) {
    logger.error(error);
    yield put(brandsActions.getData.error({ routeKey }));
  }
}

// The reducer has put the routes back unloaded; the screen loads the one it shows again.
function* refreshData() {
  yield put(brandsActions.refreshData.success());
}

export const brandsWorkers = {
  *watchGetData() {
    // Loads of several routes may overlap; `takeLatest` would cancel the earlier one and leave its
    // route without an answer.
    yield takeEvery(brandsTypes.GET_DATA, getData);
  },
  *watchRefreshData() {
    yield takeLatest(brandsTypes.REFRESH_DATA, refreshData);
  },
};
