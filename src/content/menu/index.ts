export { menuTypes, menuActions } from './menu.actions';
export { menuReducer, menuInitialState } from './menu.reducer';
export { menuWorkers } from './menu.workers';
export type * from './menu.types';
