/*
 * Defines the `user/` action types and typed creators for the customer record, the e-mail status
 * and the recent searches. Request types come in threes, a base with its `_SUCCESS` and `_ERROR`,
 * and one creator covers all three; `SET` and `ON_PHONE_VERIFIED` are single actions.
 */
import { actionCreator, requestCreator, typeCreator } from '@/core/state';

import type {
  Customer,
  EmailStatus,
  PhoneVerifiedPayload,
  RecentSearch,
  RecentSearchOperation,
  UpdateCustomerForm,
} from './user.types';

/**
 * Keep the suffixes regular: the reducer forms the recent-search types by adding `_SUCCESS` and
 * `_ERROR` to the base.
 */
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

const request = requestCreator(userTypes);

/**
 * Only `operation` is required; the fields of an entry may be left out.
 */
export type SetRecentSearchesPayload = { operation: RecentSearchOperation } & Partial<RecentSearch>;

export const userActions = {
  get: request<{ throwErr?: boolean }, Customer>('GET'),
  update: request<{ data: UpdateCustomerForm; callback?: () => void }, Customer>('UPDATE'),
  getEmailStatus: request<{ email: string }, EmailStatus>('GET_EMAIL_STATUS'),
  getRecentSearches: request<void, RecentSearch[]>('GET_RECENT_SEARCHES'),
  setRecentSearches: request<SetRecentSearchesPayload, RecentSearch[]>('SET_RECENT_SEARCHES'),
  /** Stores a customer record without a request, like a fetched one. */
  set: actionCreator<Customer>(userTypes.SET),
  onPhoneVerified: actionCreator<PhoneVerifiedPayload>(userTypes.ON_PHONE_VERIFIED),
};
