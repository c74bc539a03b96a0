/*
 * Runs the requests of the category pages. A load reads the route from the state for its file
 * name, takes the address template from the configuration and has the service fetch the page.
 * Configured routes must therefore be in the state before one of them is loaded.
 */
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { loadCustomRoutes, selectStaticFile } from '@/content/contentFiles';
import {
  refreshWithCustomRoutes,
  type CustomRoute,
  type RouteRequestPayload,
} from '@/content/tabbedPage';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import type { Action } from '@/core/state';

import { categoriesActions, categoriesTypes } from './categories.actions';
import { categoriesSelectors } from './categories.selectors';
import { categoriesService } from './categories.service';

function* getData({ payload }: Action<RouteRequestPayload>) {
  const routeKey = payload?.routeKey;
  try {
    const route: CustomRoute | undefined = yield select(
      categoriesSelectors.getRouteByKey(routeKey),
    );
    // An unknown key and a route without a file both stop here, and the `catch` turns them into a
    // logged error action for that route.
    if (!route?.file) throw new Error(`(Categories) No route with a file for "${routeKey}"`);
    // Still a template: `getPage` fills in the locale and puts, for example, `categories_men.json`
    // where `categories_$GENDER.json` stood.
    const address: string = yield call(selectStaticFile, 'categories');
    const data: unknown = yield call(
      categoriesService.getPage,
      address,
      localeService.getLocaleString(),
      route.file,
    );
    yield put(categoriesActions.getData.success({ routeKey, data }));
  } catch (error) {
    logger.error(error);
    yield put(categoriesActions.getData.error({ routeKey }));
  }
}

export const categoriesWorkers = {
  *watchGetData() {
    // Each load runs to its end, so opening a second route does not cancel the first.
    yield takeEvery(categoriesTypes.GET_DATA, getData);
  },
  *watchGetCustomRoutes() {
    // A newer request cancels the one still running, so an older configuration cannot arrive last
    // and replace it.
    yield takeLatest(
      categoriesTypes.GET_CUSTOM_ROUTES,
      loadCustomRoutes('categories_custom_categories', categoriesActions),
    );
  },
  *watchRefreshData() {
    yield takeLatest(
      categoriesTypes.REFRESH_DATA,
      refreshWithCustomRoutes(categoriesTypes, categoriesActions),
    );
  },
};
