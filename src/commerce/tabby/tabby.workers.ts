/*
 * Creates provider sessions and renews them when the amount or the chosen method changes. The
 * refresh worker makes no request itself: it sends the pending action, which the other watcher
 * takes up, so both ways in share one path. That path reads the request from the store, calls the
 * service, fills the pay-later methods and then stores the session. Since both watchers use
 * takeLatest, a newer trigger cancels a worker that is still running, and an answer for the older
 * amount is not stored.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { cartTypes } from '@/commerce/cart';
import { checkoutSelectors, checkoutTypes } from '@/commerce/checkout';
import {
  paymentMethodsActions,
  paymentMethodsSelectors,
  type PaymentMethod,
} from '@/commerce/paymentMethods';
import { showErrorToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { ERROR_CODES, logger } from '@/core/logging';

import { tabbyActions, tabbyTypes } from './tabby.actions';
import { tabbyService } from './tabby.service';
import type { TabbySession, TabbySessionRequest } from './tabby.types';
import { isTabbyPaymentMethod, updateMethods } from './tabbyMethods';
import { sessionDataOf } from './tabbySessionData';
import { selectTabbySessionRequest } from './tabbySessionRequest';

/** A session for the cart as it is now, with the pay-later methods filled from it. */
function* createSession() {
  try {
    const request: TabbySessionRequest = yield select(selectTabbySessionRequest);
    const session: TabbySession = yield call(tabbyService.createSession, request);
    // Filling starts from these methods rather than from ones filled earlier, because a filled
    // note no longer has the placeholder that updateMethods replaces.
    const initial: PaymentMethod[] = yield select(paymentMethodsSelectors.getInitialTabbyMethods);
    yield all(
      updateMethods(session, initial).map((method) =>
        put(paymentMethodsActions.updatePaymentMethod(method)),
      ),
    );
    // Sent after the method updates, so whoever waits for the success action finds the methods
    // already filled from this session.
    yield put(tabbyActions.createSession.success(sessionDataOf(session)));
  } catch (error) {
    logger.error(error);
    // The reducer keeps the earlier session on this action. The methods keep their earlier content
    // too when the service call is what failed.
    yield put(tabbyActions.createSession.error(error));
    showErrorToast({
      message: t('unknown_error'),
      code: ERROR_CODES.CHECKOUT.CREATE_TABBY_SESSION,
    });
  }
}

// The amount to pay changed, or a method was chosen: a pay-later page must show the new amount.
function* refreshSession() {
  // Sagas see an action after the reducers have handled it, so on SET_PAYMENT_METHOD this already
  // gives the newly chosen method.
  const method: string = yield select(checkoutSelectors.getPaymentMethod);
  if (isTabbyPaymentMethod(method)) yield put(tabbyActions.createSession.pending());
}

export const tabbyWorkers = {
  *watchCreateSession() {
    yield takeLatest(tabbyTypes.CREATE_SESSION, createSession);
  },
  // Listens to the success actions of the credits, not to their requests, so the cart has changed
  // by the time a session is made for it.
  *watchRefreshSession() {
    yield takeLatest(
      [
        cartTypes.APPLY_STORE_CREDIT_SUCCESS,
        cartTypes.REMOVE_STORE_CREDIT_SUCCESS,
        cartTypes.APPLY_ORLENA_CREDIT_SUCCESS,
        cartTypes.REMOVE_ORLENA_CREDIT_SUCCESS,
        checkoutTypes.SET_PAYMENT_METHOD,
      ],
      refreshSession,
    );
  },
};
