export { locationTypes, locationActions } from './location.actions';
export { locationReducer, locationInitialState } from './location.reducer';
export { locationSelectors } from './location.selectors';
export type * from './location.types';
