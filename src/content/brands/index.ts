export { brandsTypes, brandsActions } from './brands.actions';
export { brandsReducer } from './brands.reducer';
export { brandsRouteSelectors } from './brands.selectors';
export { formatData } from './brandGrouping';
export type * from './brands.types';
