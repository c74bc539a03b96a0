export { locationTypes, locationActions } from './location.actions';
export { locationReducer, locationInitialState } from './location.reducer';
export { locationSelectors } from './location.selectors';
export { locationWorkers } from './location.workers';
export type * from './location.types';
