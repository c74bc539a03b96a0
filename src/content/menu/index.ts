export { menuTypes, menuActions } from './menu.actions';
export { menuReducer, menuInitialState } from './menu.reducer';
export type * from './menu.types';
