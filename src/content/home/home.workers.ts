/*
 * Answers the home content's actions with sagas: each watcher binds action types to a worker, and
 * the two workers here end in a success or an error action carrying the route key they were asked
 * for. A page load takes the cached page when there is one and fetches otherwise, while listing
 * widgets are fetched on every request.
 */
import { call, put, select, spawn, takeEvery, takeLatest } from 'redux-saga/effects';

import { loadCustomRoutes, selectStaticFile } from '@/content/contentFiles';
import {
  refreshWithCustomRoutes,
  type CustomRoute,
  type RouteRequestPayload,
} from '@/content/tabbedPage';
import type { Widget } from '@/content/widgets';
import { appTypes } from '@/core/app';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import type { Action } from '@/core/state';

import { homeActions, homeTypes } from './home.actions';
import { homeSelectors } from './home.selectors';
import { homeService } from './home.service';

function* getData({ payload }: Action<RouteRequestPayload>) {
  const routeKey = payload?.routeKey;
  try {
    // The file name comes from the stored route, not from the action, so the custom routes must be
    // in the state before a page can load.
    const route: CustomRoute | undefined = yield select(homeSelectors.getRouteByKey(routeKey));
    if (!route?.file) throw new Error(`(Home) No route with a file for "${routeKey}"`);
    const template: string = yield call(selectStaticFile, 'home');
    const locale = localeService.getLocaleString();
    let page: Widget[] | null = yield call(homeService.getCachedPage, route.file);
    // Only null counts as a miss: a cached page with no widgets is used as it stands.
    if (page === null) {
      page = (yield call(homeService.fetchWidgetPage, template, locale, route.file)) as Widget[];
    }
    // Screens get the page before it is stored, and the spawned task is detached, so a failing
    // store cannot reach the catch below and follow this success with an error.
    yield put(homeActions.getData.success({ routeKey, data: page }));
    // Stored after every success, a cached page too, so each load renews the hour.
    yield spawn(homeService.cachePage, route.file, page);
  } catch (error) {
    logger.error(error);
    yield put(homeActions.getData.error({ routeKey }));
  }
}

function* getPLPWidgetData({ payload }: Action<RouteRequestPayload>) {
  const routeKey = payload?.routeKey;
  try {
    const template: string = yield call(selectStaticFile, 'home');
    const locale = localeService.getLocaleString();
    // The file name is built from the key alone, with no route lookup: key "women" asks for
    // "women_plp.json".
    const data: Widget[] = yield call(
      homeService.fetchWidgetPage,
      template,
      locale,
      `${routeKey}_plp.json`,
    );
    yield put(homeActions.getPLPWidgetData.success({ routeKey, data }));
  } catch {
    // Most listings have no widget file; a missing one is not worth a log line.
    yield put(homeActions.getPLPWidgetData.error({ routeKey }));
  }
}

export const homeWorkers = {
  *watchGetData() {
    // Loads for several routes may run side by side; with takeLatest a second route would cancel
    // the first one's load.
    yield takeEvery(homeTypes.GET_DATA, getData);
  },
  *watchGetWidgetData() {
    yield takeEvery(homeTypes.GET_WIDGET_PLP_DATA, getPLPWidgetData);
  },
  *watchGetCustomRoutes() {
    yield takeLatest(
      homeTypes.GET_CUSTOM_ROUTES,
      loadCustomRoutes('home_custom_categories', homeActions),
    );
  },
  *watchRefreshData() {
    yield takeLatest(
      [homeTypes.REFRESH_DATA, appTypes.RESET],
      refreshWithCustomRoutes(homeTypes, homeActions),
    );
  },
};
