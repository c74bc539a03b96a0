import { actionChannel, call, delay, put, select, take, takeLatest } from 'redux-saga/effects';

import { headerActions, headerSelectors, isGenderHeader, isSearchHeader } from '@/content/header';
import { searchActions } from '@/content/search';
import { appSelectors } from '@/core/app';
import { getGenderParam } from '@/core/http';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import {
  isLinkRoute,
  navigate,
  navigateFromOutside,
  reset,
  SIGN_IN_ONLY_ROUTES,
  type LinkRouteName,
  type ListingQuery,
} from '@/core/navigation';
import type { Action } from '@/core/state';
import { isLoggedIn } from '@/customer/user';
import { analytics, EVENTS } from '@/engagement/analytics';

import { navigationActions, navigationTypes } from './navigation.actions';
import { actionQueue } from './navigation.selectors';
import type { NavigationAction, RouteParams } from './navigation.types';
import { ROOT_ROUTE } from './Router';
import {
  AUTH_ROUTE,
  BRANDS_ROUTE,
  MENU_ROUTE,
  MENU_STACK_ROUTES,
  PLP_ROUTE,
  SEARCH_SCREEN_ROUTE,
  SEARCH_STACK_ROUTE,
} from './routes';

const AREA = '(AppStateController)';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function* signInRoute(routeName: LinkRouteName): Generator<any, LinkRouteName, any> {
  const loggedIn: boolean = yield select(isLoggedIn);
  if (loggedIn && routeName === AUTH_ROUTE) return MENU_ROUTE;
  if (!loggedIn && SIGN_IN_ONLY_ROUTES.has(routeName)) {
    logger.warn(`${AREA} Navigation to ${routeName} requires auth`);
    return AUTH_ROUTE;
  }
  return routeName;
}

/** The product list of a brand, inside the chosen gender unless the header is "all". */
export function brandListParams(brand: string, headerTab: string): ListingQuery {
  const gender = isGenderHeader(headerTab) ? headerTab : undefined;
  if (!gender) return { q: brand, brand_name: brand };
  return { q: `${brand} ${t(gender)}`, brand_name: brand, gender: getGenderParam(gender) };
}

export function* handleNavigationWorker(action: Action<NavigationAction | null>) {
  const request = action.payload;
  if (!request) return;
  // Requests come from links and pushes: only the routes open to them are opened.
  if (!isLinkRoute(request.routeName)) {
    logger.warn(`${AREA} Unknown route ${String(request.routeName)}`);
    return;
  }

  const setupCompleted: boolean = yield select(appSelectors.isSetupCompleted);
  if (!setupCompleted) {
    yield put(navigationActions.pushToQueue(request));
    return;
  }

  logger.debug(`${AREA} Handling navigation action`);
  const { routeName, params } = request as { routeName: LinkRouteName; params?: RouteParams };
  const headerTab = textOf(params?.headerTab)?.toLowerCase();
  const route: LinkRouteName = yield* signInRoute(routeName);

  const currentScreen: string | null = yield select(appSelectors.getCurrentScreen);
  if (!headerTab && currentScreen === route) {
    logger.debug(`${AREA} Reset navigation stack`);
    reset(ROOT_ROUTE);
  }
  // The account tab's own routes open over the menu, so going back leads there.
  navigateFromOutside(route, params, MENU_STACK_ROUTES.has(route) ? MENU_ROUTE : undefined);

  if (headerTab) {
    yield put(headerActions.setHeader({ key: headerTab }));
    const brand = textOf(params?.brand);
    if (route === BRANDS_ROUTE && brand) {
      navigate(PLP_ROUTE, { params: brandListParams(brand, headerTab) });
    }
  }
  logger.debug(`${AREA} Done handling navigation action`);
}

/**
 * Requests are handled one after the other in arrival order. Dropping an unfinished one for a
 * newer one lost all but the last action of a replayed queue.
 */
function* watchHandleNavigation() {
  const requests: unknown = yield actionChannel(navigationTypes.HANDLE_NAVIGATION);
  for (;;) {
    const action: Action<NavigationAction | null> = yield take(requests as any);
    try {
      yield call(handleNavigationWorker, action);
    } catch (error) {
      logger.error(error);
    }
  }
}

function* consumeQueue() {
  // Home asks as it mounts, before the navigators above it take actions: they do a turn later.
  yield delay(0);
  const queued: NavigationAction[] = yield select(actionQueue);
  // Emptied first: a request replayed before the set-up is complete queues itself again and
  // must not be wiped by a later clear.
  yield put(navigationActions.clearQueue());
  for (const request of queued) {
    yield put(navigationActions.handleNavigation(request));
  }
}

function* watchConsumeQueue() {
  yield takeLatest(navigationTypes.CONSUME_QUEUE, consumeQueue);
}

/** Opens the search screen on the tab of the active header; other headers open "all". */
function* goToSearch(action: Action<RouteParams>) {
  const activeHeader: string = yield select(headerSelectors.getActiveHeader);
  const currentScreen: string | null = yield select(appSelectors.getCurrentScreen);
  yield put(
    searchActions.setCurrentRoute({
      routeKey: isSearchHeader(activeHeader) ? activeHeader : 'all',
    }),
  );
  // The search stack is a modal of its own, not mounted until opened: the route is named through it.
  navigate(SEARCH_STACK_ROUTE, { screen: SEARCH_SCREEN_ROUTE, params: action.payload });
  analytics.logEvent(EVENTS.GO_TO_SEARCH, { screen_name: currentScreen });
}

function* watchGoToSearch() {
  yield takeLatest(navigationTypes.GO_TO_SEARCH, function* search(action: Action<RouteParams>) {
    try {
      yield call(goToSearch, action);
    } catch (error) {
      logger.error(error);
    }
  });
}

export const AppStateController = {
  watchHandleNavigation,
  watchConsumeQueue,
  watchGoToSearch,
};
