export { orlenaTypes, orlenaActions, getOrlenaInfo, setInitialLink } from './orlena.actions';
export { orlenaReducer, orlenaInitialState } from './orlena.reducer';
export { orlenaSelectors } from './orlena.selectors';
export { orlenaService } from './orlena.service';
export type * from './orlena.types';
