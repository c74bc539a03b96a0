/*
 * Loads the payment methods and refreshes the pay-later ones from a provider session, reporting
 * outcomes as actions. A refresh notes the chosen method, lets `fillTabbyMethodsFromSession`
 * update the slice, then looks the method up again to see whether it is still enabled. A failed
 * session is handled inside the filling step and shows up as disabled methods, so it does not by
 * itself fail the refresh.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { checkoutActions, checkoutSelectors } from '@/commerce/checkout';
import {
  selectTabbySessionRequest,
  sessionDataOf,
  tabbyActions,
  tabbyService,
  type TabbySession,
  type TabbySessionRequest,
  updateMethods,
} from '@/commerce/tabby';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES, logger } from '@/core/logging';

import { paymentMethodsActions, paymentMethodsTypes } from './paymentMethods.actions';
import { paymentMethodsSelectors } from './paymentMethods.selectors';
import { paymentMethodsService } from './paymentMethods.service';
import type { PaymentMethod } from './paymentMethods.types';

const { updatePaymentMethod } = paymentMethodsActions;

// No toast: the checkout start that asked keeps waiting for a list.
function* getPaymentMethods() {
  try {
    const methods: PaymentMethod[] = yield call(paymentMethodsService.get);
    yield put(paymentMethodsActions.get.success(methods));
  } catch (error) {
    logger.error(error);
    yield put(paymentMethodsActions.get.error(error));
  }
}

function* fillTabbyMethodsFromSession() {
  try {
    const request: TabbySessionRequest = yield select(selectTabbySessionRequest);
    yield put(tabbyActions.createSession.pending());
    const session: TabbySession = yield call(tabbyService.createSession, request);
    // Starts from the server's templates, not from `all`, whose notes are empty or already filled,
    // so that a repeated refresh still finds the placeholders.
    const initial: PaymentMethod[] = yield select(paymentMethodsSelectors.getInitialTabbyMethods);
    // Put before the session's success, so whoever reacts to that action finds the methods already
    // updated.
    yield all(updateMethods(session, initial).map((method) => put(updatePaymentMethod(method))));
    yield put(tabbyActions.createSession.success(sessionDataOf(session)));
  } catch (error) {
    // Without a session neither pay-later method can be used; the refresh itself goes on.
    logger.error(error);
    yield put(tabbyActions.createSession.error(error));
    const initial: PaymentMethod[] = yield select(paymentMethodsSelectors.getInitialTabbyMethods);
    yield all(initial.map((method) => put(updatePaymentMethod({ ...method, is_enabled: false }))));
  }
}

function* refreshTabbyMethods() {
  try {
    const chosen: string = yield select(checkoutSelectors.getPaymentMethod);
    yield call(fillTabbyMethodsFromSession);
    // Has to be read after the filling step, as an earlier read would return the method's old
    // state.
    const method: PaymentMethod | undefined = yield select(
      paymentMethodsSelectors.getMethodByCode(chosen),
    );
    // The checkout's choice may just have become unusable: it is dropped rather than kept.
    if (method?.m_code && method.is_enabled === false) {
      yield put(checkoutActions.setPaymentMethod(''));
      // Caught just below, which turns it into the refresh's error action and skips the success.
      throw new AppError(
        t('unavailable_payment_method'),
        ERROR_CODES.PAYMENT.UNAVAILABLE_PAYMENT_METHOD,
      );
    }
    yield put(paymentMethodsActions.refreshTabbyMethods.success());
  } catch (error) {
    logger.error(error);
    yield put(paymentMethodsActions.refreshTabbyMethods.error(error));
  }
}

function* watchGet() {
  // A newer request cancels the worker still running, so a late answer cannot overwrite a newer
  // list.
  yield takeLatest(paymentMethodsTypes.GET, getPaymentMethods);
}

function* watchRefreshTabbyMethods() {
  // Cancelling stops the remaining steps, but method updates already put stay in the slice.
  yield takeLatest(paymentMethodsTypes.REFRESH_TABBY_METHODS, refreshTabbyMethods);
}

export const paymentMethodsWorkers = { watchGet, watchRefreshTabbyMethods };
