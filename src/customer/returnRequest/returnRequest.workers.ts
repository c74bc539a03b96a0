/*
 * Listens for the return request's actions and the address book's changes. Loading the items and
 * submitting go through `flowOf`, which fetches the flows' module on first use and then hands the
 * action over. The address workers keep the chosen pick-up address in line with the book, but
 * follow additions and removals only while the address flow is open.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { showErrorToastOf } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES, logger } from '@/core/logging';
import { navigate } from '@/core/navigation';
import type { Action } from '@/core/state';
import { loadOnFirstUse } from '@/core/utils';
import { addressSelectors, addressTypes } from '@/customer/addresses';

import { returnRequestActions, returnRequestTypes } from './returnRequest.actions';
import { returnRequestSelectors as selectors } from './returnRequest.selectors';

type Flows = typeof import('./returnRequestFlows');

const loadFlows = loadOnFirstUse((): Promise<Flows> => import('./returnRequestFlows'));

interface LoadFailure {
  code: string;
  failed: (error: AppError) => Action;
  /** Whether the request's own failure is told in a toast. */
  toast: boolean;
}

/**
 * The request's worker, run once its module is in. A failed load ends the request as the shop's
 * failure would, and the next request loads the module again.
 */
function flowOf(pick: (flows: Flows) => (action: Action) => unknown, failure: LoadFailure) {
  // `takeLatest` can cancel this at either `call`, so a repeated request also drops one still
  // waiting for the module.
  return function* run(action: Action) {
    let flows: Flows;
    try {
      flows = yield call(loadFlows);
    } catch (error) {
      logger.error(error);
      const told = new AppError(t('something_went_wrong_try_again'), failure.code);
      if (failure.toast) showErrorToastOf(told);
      yield put(failure.failed(told));
      return;
    }
    // Outside the `try`, so an error from the flow is not reported as a failed load.
    yield call(pick(flows), action);
  };
}

const getReturnableItems = flowOf((flows) => flows.getReturnableItems, {
  code: ERROR_CODES.RETURNABLE_ITEMS.FAILED,
  failed: (error) => returnRequestActions.getItems.error(error),
  toast: false,
});
const createReturnRequest = flowOf((flows) => flows.createReturnRequest, {
  code: ERROR_CODES.CREATE_RETURN.FAILED,
  // Takes no error along: the toast tells it, and the action just ends the request.
  failed: () => returnRequestActions.createReturn.error(),
  toast: true,
});

function* preselectAddress(): Generator<any, void, any> {
  // Without an address to preselect this stores null, which clears an earlier choice.
  const preselected = yield select(addressSelectors.getDefaultShippingAddress);
  yield put(returnRequestActions.setAddressID(preselected?.id ?? null));
}

function* startAddressFlow(): Generator<any, void, any> {
  navigate('ReturnAddress');
  yield call(preselectAddress);
}

function* followAddedAddress(): Generator<any, void, any> {
  if (!(yield select(selectors.isReturnSelectAddressFlow))) return;
  const addresses = yield select(addressSelectors.getAll);
  // The address just added is the last of the country's list.
  const added = addresses[addresses.length - 1];
  yield put(returnRequestActions.setAddressID(added?.id ?? null));
}

function* followRemovedAddress(): Generator<any, void, any> {
  // The success action has passed the reducers before the worker runs, so `getAll` already lacks
  // the removed address.
  if (!(yield select(selectors.isReturnSelectAddressFlow))) return;
  const addresses: { id: unknown }[] = yield select(addressSelectors.getAll);
  if (addresses.length === 0) {
    yield put(returnRequestActions.setAddressID(null));
    return;
  }
  const chosen = yield select(selectors.getReturnAddressID);
  // Compared as strings, so 9001 and '9001' match. A null choice matches no address and leads to a
  // new preselection.
  if (!addresses.some((address) => String(address.id) === String(chosen))) {
    yield call(preselectAddress);
  }
}

export const returnRequestWorkers = {
  *watchGetReturnableItems() {
    yield takeLatest(returnRequestTypes.GET_ITEMS, getReturnableItems);
  },
  *watchCreateReturnRequest() {
    yield takeLatest(returnRequestTypes.CREATE_RETURN, createReturnRequest);
  },
  *watchStartAddressFlow() {
    yield takeLatest(returnRequestTypes.START_SELECT_ADDRESS_FLOW, startAddressFlow);
  },
  *watchAddAddress() {
    yield takeLatest(addressTypes.CREATE_SUCCESS, followAddedAddress);
  },
  *watchRemoveAddress() {
    yield takeLatest(addressTypes.REMOVE_SUCCESS, followRemovedAddress);
  },
};
