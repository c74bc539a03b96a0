/*
 * Answers the user actions: each request worker calls the user service or the storage, then puts
 * the matching success or error action for the reducer. Failures are logged, and the profile
 * update and e-mail status also show a toast. A verified phone number has no answer of its own and
 * is passed on as a login or a customer read. The watchers use takeLatest, so a newer action of a
 * type cancels the worker still running for the previous one.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { showErrorToastOf, showSuccessToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { localeService } from '@/core/locale';
import { isAppError, logger } from '@/core/logging';
import { isFunc, type Action } from '@/core/state';
import { storage, LOCALE_STORAGE_KEYS } from '@/core/storage';
import { authActions } from '@/customer/auth';
import { showErrorTextToast } from '@/customer/errorText';
import { analytics, EVENTS } from '@/engagement/analytics';

import { addSuggestionToRecentSearch, removeSuggestionFromRecentSearch } from './recentSearches';
import { userActions, userTypes, type SetRecentSearchesPayload } from './user.actions';
import { userService } from './user.service';
import type {
  Customer,
  EmailStatus,
  PhoneVerifiedPayload,
  RecentSearch,
  UpdateCustomerForm,
} from './user.types';
import { userUtils } from './userUtils';

/**
 * A function and not a constant, so that each use follows the locale of that moment.
 */
const recentSearchesKey = () => LOCALE_STORAGE_KEYS.recentSearches(localeService.getLocaleString());

/**
 * Reads the customer again. Only a refused token signs the customer out: a time-out or a server
 * error leaves the session as it is, to be read again later.
 */
export function* getUser(action?: Action<{ throwErr?: boolean } | undefined>) {
  try {
    const customer: Customer = yield call(userService.get);
    // An empty answer does not throw here: the names become undefined and the gender label falls
    // back to "Prefer not to say".
    const { firstname, lastname, email, gender } = customer ?? {};
    analytics.setUserAttributes({
      name: `${firstname ?? ''} ${lastname ?? ''}`,
      email,
      first_name: firstname,
      last_name: lastname,
      gender: userUtils.getGenderLabel(gender),
    });
    yield put(userActions.get.success(customer));
  } catch (error) {
    logger.error(error);
    yield put(userActions.get.error(error));
    // A refused token ends the session; a lost request or a failing server leaves it.
    if (isAppError(error) && error.kind === 'unauthorised') yield put(authActions.logout.pending());
    // Comes last, so the error action and any logout are already out. Only a caller that runs the
    // worker itself should ask for it: under takeLatest an uncaught error would end the watcher
    // too.
    if (action?.payload?.throwErr) throw error;
  }
}

function* update({ payload }: Action<{ data: UpdateCustomerForm; callback?: () => void }>) {
  try {
    const customer: Customer = yield call(userService.update, payload.data);
    yield put(userActions.update.success(customer));
    showSuccessToast(t('user_profile_updated_message'));
    // Taken from the server's answer and not from the form, so the event tells what was really
    // saved.
    analytics.logEvent(EVENTS.UPDATE_PROFILE, {
      gender: userUtils.getGenderLabel(customer?.gender),
    });
    // Run through call, so a promise it returns is waited for, and an error it throws lands in the
    // catch below.
    if (isFunc(payload.callback)) yield call(payload.callback);
  } catch (error) {
    logger.error(error);
    showErrorTextToast(error);
    yield put(userActions.update.error(error));
  }
}

function* getEmailStatus({ payload }: Action<{ email: string }>) {
  try {
    const status: EmailStatus = yield call(userService.getEmailStatus, payload.email);
    yield put(userActions.getEmailStatus.success(status));
  } catch (error: any) {
    logger.error(error);
    yield put(userActions.getEmailStatus.error(error));
    showErrorToastOf(error);
  }
}

// The reducer has already taken the verified number.
function* onPhoneVerified({ payload }: Action<PhoneVerifiedPayload>) {
  // A token means the server has already opened a session, so it goes to the login worker with the
  // user, or {} without one. Otherwise the customer is read again.
  if (payload?.token) {
    yield put(
      authActions.login.pending({ data: { token: payload.token, user: payload.user ?? {} } }),
    );
  } else {
    yield put(userActions.get.pending());
  }
}

function* setRecentSearches({ payload }: Action<SetRecentSearchesPayload>) {
  try {
    // The operation is split off so that it is not stored as a field of the entry.
    const { operation, ...entry } = payload;
    // Taken once, before the first wait, so that the read and the write use the same locale's list
    // even if the locale changes in between.
    const key = recentSearchesKey();
    const stored: RecentSearch[] | null = yield call(storage.get, key);
    let list: RecentSearch[];
    if (operation === 'add') list = addSuggestionToRecentSearch(stored, entry as RecentSearch);
    else if (operation === 'removeOne') {
      list = removeSuggestionFromRecentSearch(stored as RecentSearch[], entry as RecentSearch);
    } else list = [];
    const written: RecentSearch[] | null = yield call(storage.store, key, list);
    // The storage reports a failed write by returning null. Throwing turns that into the error
    // action, so the state never shows a list that was not kept.
    if (written === null) throw new Error('(userWorkers) The recent searches could not be stored');
    yield put(userActions.setRecentSearches.success(list));
  } catch (error) {
    logger.error(error);
    yield put(userActions.setRecentSearches.error(error));
  }
}

function* getRecentSearches() {
  try {
    const stored: RecentSearch[] | null = yield call(storage.get, recentSearchesKey());
    // Nothing stored, or something that is not a list, reads as an empty list and not as an error.
    yield put(userActions.getRecentSearches.success(Array.isArray(stored) ? stored : []));
  } catch (error) {
    logger.error(error);
    yield put(userActions.getRecentSearches.error(error));
  }
}

// Only watchers here: the root worker starts every member of the group. The start-up worker runs
// `getUser` itself.
export const userWorkers = {
  *watchGet() {
    // Covers only reads asked for by action; a direct run of the worker is neither cancelled by a
    // newer action nor cancels one.
    yield takeLatest(userTypes.GET, getUser);
  },
  *watchUpdate() {
    yield takeLatest(userTypes.UPDATE, update);
  },
  *watchGetEmailStatus() {
    yield takeLatest(userTypes.GET_EMAIL_STATUS, getEmailStatus);
  },
  *watchOnPhoneVerified() {
    yield takeLatest(userTypes.ON_PHONE_VERIFIED, onPhoneVerified);
  },
  *watchSetRecentSearches() {
    yield takeLatest(userTypes.SET_RECENT_SEARCHES, setRecentSearches);
  },
  *watchGetRecentSearches() {
    yield takeLatest(userTypes.GET_RECENT_SEARCHES, getRecentSearches);
  },
};
