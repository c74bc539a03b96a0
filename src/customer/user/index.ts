export { userTypes, userActions } from './user.actions';
export type { SetRecentSearchesPayload } from './user.actions';
export { userReducer, userInitialState } from './user.reducer';
export {
  userSelectors,
  isLoggedIn,
  isContactNoVerified,
  getCustomerContactNo,
} from './user.selectors';
export { userUtils } from './userUtils';
export {
  addSuggestionToRecentSearch,
  removeSuggestionFromRecentSearch,
  MAX_RECENT_SEARCHES,
} from './recentSearches';
export type * from './user.types';
export { userService } from './user.service';
