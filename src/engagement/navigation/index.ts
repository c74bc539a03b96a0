export { navigationTypes, navigationActions } from './navigation.actions';
export { navigationReducer, navigationInitialState } from './navigation.reducer';
export { navigationSelectors, actionQueue } from './navigation.selectors';
export { brandListParams } from './navigation.workers';
export { Router, ROOT_ROUTE } from './Router';
export type * from './navigation.types';
