export { menuTypes, menuActions } from './menu.actions';
export { menuReducer, menuInitialState } from './menu.reducer';
export { menuSelectors } from './menu.selectors';
export type * from './menu.types';
