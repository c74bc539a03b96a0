/*
 * Keeps the customer record, what is known of the phone and e-mail, and the recent searches, with
 * separate request states. A record from a fetch, an update or `SET` goes through `storeCustomer`,
 * which also marks the customer as signed in. An e-mail-status answer or a phone verification
 * changes `meta` without doing so, and a sign-out or reset returns the whole slice to the guest
 * state.
 */
import { appTypes } from '@/core/app';
import {
  apiStateCreator,
  createReducer,
  enforceArray,
  enforceObject,
  setError,
  setPending,
  type Action,
} from '@/core/state';
import { authTypes } from '@/customer/auth';

import { toCustomerData } from './customerRecord';
import { userTypes } from './user.actions';
import type { Customer, EmailStatus, PhoneVerifiedPayload, UserState } from './user.types';

/**
 * The empty `meta.email` means it is unknown whether the address is in use, which is not the same
 * as `is_used: false`.
 */
export const userInitialState: UserState = {
  data: {},
  meta: { is_logged_in: false, contact_no: { is_verified: false }, email: {} },
  api: apiStateCreator(),
  email_status_api: apiStateCreator(),
  get_recent_search_status_api: apiStateCreator(),
  set_recent_search_status_api: apiStateCreator(),
  recentSearches: [],
};

/**
 * Replaces `data` whole, so a field the new record lacks does not survive from the old one. The
 * verified flag is likewise taken from the new record alone.
 */
const storeCustomer = (state: UserState, action: Action<Customer>): UserState => {
  const { data, contactVerified } = toCustomerData(enforceObject<Customer>(action.payload));
  return {
    ...state,
    data,
    meta: {
      ...state.meta,
      is_logged_in: true,
      contact_no: { is_verified: contactVerified },
      email: { is_used: true },
    },
    api: apiStateCreator({ success: true }),
  };
};

type RecentSearchApi = 'get_recent_search_status_api' | 'set_recent_search_status_api';

/**
 * Builds the three cases of one recent-search request. Reading and writing share the list but
 * report to separate fields, and a failure leaves the list as it was.
 */
const recentSearchCases = (base: string, field: RecentSearchApi) => ({
  [base]: (state: UserState) => ({ ...state, [field]: apiStateCreator({ pending: true }) }),
  [`${base}_SUCCESS`]: (state: UserState, action: Action) => ({
    ...state,
    recentSearches: enforceArray(action.payload),
    [field]: apiStateCreator({ success: true }),
  }),
  [`${base}_ERROR`]: (state: UserState, action: Action) => ({
    ...state,
    [field]: apiStateCreator({ error: action.payload }),
  }),
});

/**
 * Hands out the same object each time, so a change made to it in place would show in later guest
 * states.
 */
const backToGuest = () => userInitialState;

export const userReducer = createReducer<UserState>(userInitialState, {
  [userTypes.GET]: setPending,
  [userTypes.UPDATE]: setPending,
  [userTypes.GET_ERROR]: setError,
  [userTypes.UPDATE_ERROR]: setError,
  [userTypes.GET_SUCCESS]: storeCustomer,
  [userTypes.UPDATE_SUCCESS]: storeCustomer,
  [userTypes.SET]: storeCustomer,

  [userTypes.GET_EMAIL_STATUS]: (state) => ({
    ...state,
    email_status_api: apiStateCreator({ pending: true }),
  }),
  // Only a literal `true` verifies the phone. `is_used` is kept as sent, so an answer without
  // `email` leaves it undefined, meaning unknown.
  [userTypes.GET_EMAIL_STATUS_SUCCESS]: (state, action: Action<EmailStatus>) => {
    const status = enforceObject<EmailStatus>(action.payload);
    return {
      ...state,
      meta: {
        ...state.meta,
        contact_no: { ...state.meta.contact_no, is_verified: status.phone?.is_verified === true },
        email: { ...state.meta.email, is_used: status.email?.is_used },
      },
      email_status_api: apiStateCreator({ success: true }),
    };
  },
  [userTypes.GET_EMAIL_STATUS_ERROR]: (state, action) => ({
    ...state,
    email_status_api: apiStateCreator({ error: action.payload }),
  }),

  ...recentSearchCases(userTypes.GET_RECENT_SEARCHES, 'get_recent_search_status_api'),
  ...recentSearchCases(userTypes.SET_RECENT_SEARCHES, 'set_recent_search_status_api'),

  // Merges the number into the existing data and leaves `is_logged_in` alone, so this works for a
  // guest too.
  [userTypes.ON_PHONE_VERIFIED]: (state, action: Action<PhoneVerifiedPayload>) => ({
    ...state,
    data: {
      ...state.data,
      contact_no: enforceObject<PhoneVerifiedPayload>(action.payload).nationalNumber,
    },
    meta: { ...state.meta, contact_no: { ...state.meta.contact_no, is_verified: true } },
  }),

  // The sign-out request empties the record at once, before the server answers.
  [authTypes.LOGOUT]: backToGuest,
  [appTypes.RESET]: backToGuest,
});
