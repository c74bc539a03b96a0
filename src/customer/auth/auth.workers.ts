/*
 * Turns the pending actions of sign-in, registration, sign-out and password reset into service
 * calls, store actions, toasts and analytics events. Sign-in and registration share one path:
 * `register` gets a token and customer from the server and hands them to `login`, which then skips
 * its own request and runs `completeLogin`. An error that reaches a worker's outer `catch` ends in
 * an error action and a toast, except that a sign-in run with `throwErr` leaves both to its
 * caller.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { cartActions } from '@/commerce/cart';
import { clearVueCache } from '@/content/recommendations';
import { appActions } from '@/core/app';
import { responseCache } from '@/core/cache';
import { showSuccessToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, logger } from '@/core/logging';
import { isFunc, isObject, type Action } from '@/core/state';
import { addressActions } from '@/customer/addresses';
import { showErrorTextToast } from '@/customer/errorText';
import { userActions, userUtils } from '@/customer/user';
import { wishlistActions } from '@/customer/wishlist';
import { analytics, EVENTS } from '@/engagement/analytics';

import { authActions, authTypes } from './auth.actions';
import { authService } from './auth.service';
import type {
  ApiBody,
  LoginPayload,
  LoginResult,
  LogoutPayload,
  RegisterPayload,
  ResetPasswordPayload,
} from './auth.types';
import { tokenStore } from './tokenStore';

/**
 * Tells a finished sign-in from credentials by the token alone, so whoever passes a token must
 * pass its customer with it.
 */
const isLoginResult = (data: unknown): data is LoginResult =>
  isObject(data) && typeof data.token === 'string' && data.token !== '';

/** What every successful sign-in runs, in this order. */
export function* completeLogin({ token, user }: LoginResult) {
  // If storing fails, nothing below runs and the state stays as it was. The reset must come before
  // the customer is put, or it would clear the new customer again.
  yield call(tokenStore.set, token);
  yield put(appActions.reset());
  yield put(userActions.get.success(user));
  // A put does not wait for the loading it starts: cart and wishlist may still be on their way
  // when the sign-in reports success.
  yield put(cartActions.get.pending());
  yield put(wishlistActions.get.pending());
  analytics.logEvent(EVENTS.LOGIN);
  analytics.identifyUser(user);
}

/** The sign-in worker; the registration runs it directly with `throwErr`. */
export function* login({ payload }: Action<LoginPayload>) {
  const { data, callback, throwErr } = payload ?? ({} as LoginPayload);
  try {
    // A token from a phone verification or a registration signs in without asking the server.
    const result: LoginResult = isLoginResult(data)
      ? data
      : yield call(authService.login, data ?? {});
    yield call(completeLogin, result);
    if (isFunc(callback)) {
      yield call(callback, result.user);
      yield put(userActions.get.pending());
    }
    yield put(authActions.login.success());
  } catch (error) {
    logger.error(error);
    // Must stay ahead of the error action, toast and event below, or a failed registration would
    // be reported twice.
    if (throwErr) throw error;
    yield put(authActions.login.error(error));
    showErrorTextToast(error);
    analytics.logEvent(EVENTS.LOGIN_FAILED);
  }
}

function* register({ payload }: Action<RegisterPayload>) {
  try {
    const body: ApiBody<LoginResult> = yield call(authService.register, payload.data);
    if (!isLoginResult(body?.data)) throw new AppError(t('something_went_wrong_try_again'));
    // Called, not dispatched, so `watchLogin` does not see it. The callback is not passed on; it
    // runs after the registration's own success.
    yield call(login, authActions.login.pending({ data: body.data, throwErr: true }));
    yield put(authActions.register.success());
    analytics.logEvent(EVENTS.REGISTER, {
      gender: userUtils.getGenderLabel(payload.data?.gender),
    });
    // The new customer goes along, so a caller can tell who has just joined.
    if (isFunc(payload.callback)) yield call(payload.callback, body.data.user);
  } catch (error) {
    logger.error(error);
    yield put(authActions.register.error(error));
    showErrorTextToast(error);
  }
}

/**
 * Signs the device out even when the server cannot be told: the customer asked to leave, and a
 * token the server already refused would otherwise sign them in again at every start.
 */
function* logout({ payload }: Action<LogoutPayload>) {
  try {
    try {
      yield call(authService.logout);
    } catch (error) {
      logger.error('(authWorkers) The server did not take the sign-out; signing out here anyway');
      logger.error(error);
    }
    // Success is put before the clean-up, so a failure further down adds an error action to it.
    yield put(authActions.logout.success());
    yield put(appActions.reset());
    // Has to finish before the cart and addresses are asked for, which are to be read as a
    // guest's.
    yield call(tokenStore.clear);
    yield put(cartActions.get.pending());
    yield put(addressActions.getAddresses.pending());
    yield call(clearVueCache);
    yield call(responseCache.removeOrderListCache);
    analytics.logout();
    if (isFunc(payload?.callback)) yield call(payload.callback);
  } catch (error) {
    logger.error(error);
    yield put(authActions.logout.error(error));
    showErrorTextToast(error);
  }
}

function* resetPassword({ payload }: Action<ResetPasswordPayload>) {
  try {
    yield call(authService.resetPassword, payload.data);
    yield put(authActions.resetPassword.success());
    showSuccessToast(t('reset_password_success'));
    if (isFunc(payload.callback)) yield call(payload.callback);
  } catch (error) {
    logger.error(error);
    // The toast comes before the error action here.
    showErrorTextToast(error);
    yield put(authActions.resetPassword.error(error));
  }
}

export const authWorkers = {
  *watchLogin() {
    // `takeLatest` cancels a run still in progress when the same action comes again: a request
    // already sent goes on, but its answer is dropped.
    yield takeLatest(authTypes.LOGIN, login);
  },
  *watchRegister() {
    yield takeLatest(authTypes.REGISTER, register);
  },
  *watchLogout() {
    yield takeLatest(authTypes.LOGOUT, logout);
  },
  *watchResetPassword() {
    yield takeLatest(authTypes.RESET_PASSWORD, resetPassword);
  },
};
