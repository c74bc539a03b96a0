/*
 * Loads the search screen's routes and their widgets in answer to store actions. A configuration
 * request fetches the routes, stores them and then dispatches one load per route, which the route
 * watcher picks up separately. Failures are logged and turned into error actions, so they do not
 * end the watchers.
 */
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { selectStaticFile } from '@/content/contentFiles';
import {
  refreshWithCustomRoutes,
  type CustomRoute,
  type CustomRoutesPayload,
  type RouteRequestPayload,
} from '@/content/tabbedPage';
import { logger } from '@/core/logging';
import { settingsSelectors } from '@/core/settings';
import type { Action } from '@/core/state';

import { searchActions, searchTypes } from './search.actions';
import { searchSelectors } from './search.selectors';
import { searchService } from './search.service';
import type { SearchRouteData } from './search.types';

function* getCustomRoutes() {
  try {
    const template: string = yield call(selectStaticFile, 'search');
    const locale: string = yield select(settingsSelectors.getLocale);
    const payload: CustomRoutesPayload = yield call(
      searchService.getCustomRoutes,
      template,
      locale,
    );
    yield put(searchActions.getCustomRoutes.success(payload));
    // After the success, so that every route is in the slice before its load reports.
    yield all(
      Object.values(payload.routes).map((route) =>
        put(searchActions.getData.pending({ routeKey: route.routeKey, file: route.file })),
      ),
    );
  } catch (error) {
    logger.error(error);
    yield put(searchActions.getCustomRoutes.error(error));
  }
}

function* getData({ payload }: Action<RouteRequestPayload>) {
  const routeKey = payload?.routeKey;
  try {
    let file = payload?.file;
    // A request may name the route alone; its file then comes from the slice, which needs the
    // configuration to be loaded.
    if (!file) {
      const route: CustomRoute | undefined = yield select(searchSelectors.getRouteByKey(routeKey));
      file = route?.file;
    }
    // Thrown inside the try, so a route without a file ends in its error action instead of staying
    // pending.
    if (!file) throw new Error(`(Search) No file for the route "${routeKey}"`);
    const template: string = yield call(selectStaticFile, 'search');
    const locale: string = yield select(settingsSelectors.getLocale);
    const data: SearchRouteData = yield call(searchService.getRouteData, template, locale, file);
    yield put(searchActions.getData.success({ routeKey, data }));
  } catch (error) {
    logger.error(error);
    yield put(searchActions.getData.error({ routeKey }));
  }
}

export const searchWorkers = {
  *watchGetData() {
    // One configuration starts several loads at once, and takeLatest would cancel all but the
    // last.
    yield takeEvery(searchTypes.GET_DATA, getData);
  },
  *watchGetCustomRoutes() {
    // A newer request cancels the saga of the former one, so a late older answer cannot replace
    // it.
    yield takeLatest(searchTypes.GET_CUSTOM_ROUTES, getCustomRoutes);
  },
  *watchRefreshData() {
    yield takeLatest(searchTypes.REFRESH_DATA, refreshWithCustomRoutes(searchTypes, searchActions));
  },
};
