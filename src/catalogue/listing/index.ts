export { plpState, initialState, DEFAULT_PAGE, DEFAULT_LIMIT } from './plpState.reducer';
export { filtersReducer } from './plpFilters.reducer';
export { plpActions, plpTypes } from './plpState.actions';
export { plpSelectors, HIDDEN_FILTERS, shouldHideFilter } from './plpState.selectors';
export type { WithListing } from './plpState.selectors';
export { getQueryObjectForCategory } from './listingQuery';
export type * from './plpState.types';
