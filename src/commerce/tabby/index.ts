export { tabbyTypes, tabbyActions } from './tabby.actions';
export { tabbyReducer, tabbyInitialState } from './tabby.reducer';
export { tabbySelectors } from './tabby.selectors';
export { tabbyService } from './tabby.service';
export { selectTabbySessionRequest } from './tabbySessionRequest';
export { sessionDataOf } from './tabbySessionData';
export { tabbyMethods, isTabbyPaymentMethod, updateMethods, periodInDays } from './tabbyMethods';
export type * from './tabby.types';
