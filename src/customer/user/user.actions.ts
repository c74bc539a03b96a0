import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

import type {
  Customer,
  EmailStatus,
  PhoneVerifiedPayload,
  RecentSearch,
  RecentSearchOperation,
  UpdateCustomerForm,
} from './user.types';

export const userTypes = typeCreator(
  `GET GET_SUCCESS GET_ERROR
   UPDATE UPDATE_SUCCESS UPDATE_ERROR
   SET
   GET_EMAIL_STATUS GET_EMAIL_STATUS_SUCCESS GET_EMAIL_STATUS_ERROR
   ON_PHONE_VERIFIED
   GET_RECENT_SEARCHES GET_RECENT_SEARCHES_SUCCESS GET_RECENT_SEARCHES_ERROR
   SET_RECENT_SEARCHES SET_RECENT_SEARCHES_SUCCESS SET_RECENT_SEARCHES_ERROR`,
  { prefix: 'user/' } as const,
);

export type SetRecentSearchesPayload = { operation: RecentSearchOperation } & Partial<RecentSearch>;

export const userActions = {
  get: asyncActionCreator<{ throwErr?: boolean }, Customer, unknown>(
    userTypes.GET,
    userTypes.GET_SUCCESS,
    userTypes.GET_ERROR,
  ),
  update: asyncActionCreator<
    { data: UpdateCustomerForm; callback?: () => void },
    Customer,
    unknown
  >(userTypes.UPDATE, userTypes.UPDATE_SUCCESS, userTypes.UPDATE_ERROR),
  getEmailStatus: asyncActionCreator<{ email: string }, EmailStatus, unknown>(
    userTypes.GET_EMAIL_STATUS,
    userTypes.GET_EMAIL_STATUS_SUCCESS,
    userTypes.GET_EMAIL_STATUS_ERROR,
  ),
  getRecentSearches: asyncActionCreator<void, RecentSearch[], unknown>(
    userTypes.GET_RECENT_SEARCHES,
    userTypes.GET_RECENT_SEARCHES_SUCCESS,
    userTypes.GET_RECENT_SEARCHES_ERROR,
  ),
  setRecentSearches: asyncActionCreator<SetRecentSearchesPayload, RecentSearch[], unknown>(
    userTypes.SET_RECENT_SEARCHES,
    userTypes.SET_RECENT_SEARCHES_SUCCESS,
    userTypes.SET_RECENT_SEARCHES_ERROR,
  ),
  /** Stores a customer record without a request, like a fetched one. */
  set: actionCreator<Customer>(userTypes.SET),
  onPhoneVerified: actionCreator<PhoneVerifiedPayload>(userTypes.ON_PHONE_VERIFIED),
};
