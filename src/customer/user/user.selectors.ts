/*
 * Reads single values from the `user` slice; the functions are exported one by one and also
 * gathered in `userSelectors`. For a guest `data` starts empty, so its fields come back undefined.
 */
import type { UserState } from './user.types';

type WithUser = { user: UserState };

export const getData = (state: WithUser) => state.user.data;
export const getUserId = (state: WithUser) => state.user.data.id;
export const getUserName = (state: WithUser) => state.user.data.firstname;
export const getMeta = (state: WithUser) => state.user.meta;
export const getAPI = (state: WithUser) => state.user.api;
export const getEmail = (state: WithUser) => state.user.data.email;
export const isLoggedIn = (state: WithUser) => state.user.meta.is_logged_in;
/** New only when an e-mail-status answer said the address is not in use; unknown is not new. */
export const isCustomerNew = (state: WithUser) => state.user.meta.email.is_used === false;
/**
 * Reflects the latest of three sources: a stored record, an e-mail-status answer or a phone
 * verification.
 */
export const isContactNoVerified = (state: WithUser) => state.user.meta.contact_no.is_verified;
/**
 * The form varies: a record's number is kept as sent, a phone verification stores the national
 * part.
 */
export const getCustomerContactNo = (state: WithUser) => state.user.data.contact_no;
export const getRecentSearches = (state: WithUser) => state.user.recentSearches;

export const userSelectors = {
  getData,
  getUserId,
  getUserName,
  getMeta,
  getAPI,
  getEmail,
  isLoggedIn,
  isCustomerNew,
  isContactNoVerified,
  getCustomerContactNo,
  getRecentSearches,
};
