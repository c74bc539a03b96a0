export { searchTypes, searchActions } from './search.actions';
export { searchReducer } from './search.reducer';
export { searchSelectors } from './search.selectors';
export {
  defaltScreenConfig,
  defaultSubrouteConfig,
  defaultEmptyState,
  defaultEmptyState2,
  SEARCH_RESULT_TYPES,
} from './search.defaults';
export type * from './search.types';
