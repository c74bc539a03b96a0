export { categoriesTypes, categoriesActions } from './categories.actions';
export { categoriesReducer } from './categories.reducer';
export { categoriesSelectors } from './categories.selectors';
