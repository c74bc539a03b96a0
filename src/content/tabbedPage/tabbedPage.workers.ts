import { fork, join, put, take } from 'redux-saga/effects';

import type { CustomRoutesActions, CustomRoutesTypes } from './createCustomRoutes';

/**
 * A page refresh: reload the route configuration, wait for its answer either way, then end the
 * refresh. The reducer has already put the routes back to their defaults.
 */
export const refreshWithCustomRoutes = (
  types: CustomRoutesTypes,
  actions: Pick<CustomRoutesActions, 'getCustomRoutes' | 'refreshData'>,
) =>
  function* refreshData(): Generator<any, void, any> {
    try {
      // Listen before asking, so that an answer given at once is not missed.
      const answer = yield fork(function* () {
        yield take([types.GET_CUSTOM_ROUTES_SUCCESS, types.GET_CUSTOM_ROUTES_ERROR]);
      });
      yield put(actions.getCustomRoutes.pending());
      yield join(answer);
      yield put(actions.refreshData.success());
    } catch (error) {
      yield put(actions.refreshData.error(error));
    }
  };
