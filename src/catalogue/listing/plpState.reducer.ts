/*
 * Holds the state of one product list in two parts, products and filters, and hands both every
 * action. A successful first request changes both: the products part takes the rows, paging and
 * opening queries, while filtersReducer takes the filter model. Only an initial result sets those
 * queries; the selectors build the current query on one and compare it with the other to see
 * whether the shopper has refined the list.
 */
import type { Filters } from '@/catalogue/filters';
import type { PLP } from '@/catalogue/search';
import { apiStateCreator, createReducer, type Action } from '@/core/state';

import { getQueryObjectForCategory } from './listingQuery';
import { filtersReducer, initialFilters } from './plpFilters.reducer';
import { plpTypes as T } from './plpState.actions';
import type { GetDataSuccessPayload, PLPProducts, PLPState } from './plpState.types';

/**
 * Pages count from 0, so this is the first page.
 */
export const DEFAULT_PAGE = 0;
export const DEFAULT_LIMIT = 10;

/**
 * Both opening queries start equal, so a list without any result does not count as refined.
 */
const initialProducts: PLPProducts = {
  data: [],
  meta: { page: DEFAULT_PAGE, limit: DEFAULT_LIMIT, hits_count: 0, page_count: 0 },
  _initial_query: { page: DEFAULT_PAGE, limit: DEFAULT_LIMIT },
  _initial_resulted_query: { page: DEFAULT_PAGE, limit: DEFAULT_LIMIT },
  initialLoad: false,
  itemsRendered: 0,
  api: apiStateCreator(),
  load_more_api: apiStateCreator(),
  prevScreen: null,
};

export const initialState: PLPState = { products: initialProducts, filters: initialFilters };

/** The chosen values of every group that has a choice, as one query. */
const selectionsOf = (filters: Filters | undefined) =>
  Object.values(filters ?? {})
    .filter((group) => (group?.selected_filters_count ?? 0) > 0)
    .reduce((query, group) => ({ ...query, ...getQueryObjectForCategory(group) }), {});

/**
 * A result replaces the rows; anything but an array becomes an empty list, and a missing meta
 * keeps the earlier one.
 */
function getDataSuccess(products: PLPProducts, action: Action): PLPProducts {
  const { data, meta, filters, isInitial, prevScreen } = (action.payload ??
    {}) as GetDataSuccessPayload;
  const loaded = {
    ...products,
    api: apiStateCreator({ success: true }),
    data: Array.isArray(data) ? data : [],
    meta: meta ?? products.meta,
  };
  if (!isInitial) return loaded;
  // The chosen values go over the query in the resulted copy because the selectors write them in
  // group order: an opening brand_name of "Azurine,Cortalo" turns into "Cortalo,Azurine" if the
  // group lists Cortalo first. Without the same rewriting here, an untouched list would differ
  // from its opening query and lose its search text.
  const query = meta?.query ?? {};
  return {
    ...loaded,
    prevScreen: prevScreen ?? null,
    initialLoad: true,
    _initial_query: { ...products._initial_query, ...query },
    _initial_resulted_query: {
      ...products._initial_resulted_query,
      ...query,
      ...selectionsOf(filters),
    },
  };
}

/**
 * Reads just the rows and meta of the next page; the filters stay, since filtersReducer has no
 * handler for this action.
 */
function loadMoreSuccess(products: PLPProducts, action: Action): PLPProducts {
  const page = (action.payload ?? {}) as Partial<PLP>;
  return {
    ...products,
    load_more_api: apiStateCreator({ success: true }),
    data: [...products.data, ...(Array.isArray(page.data) ? page.data : [])],
    meta: page.meta ?? products.meta,
  };
}

const productsReducer = createReducer<PLPProducts>(initialProducts, {
  // Pending and error replace the request state alone, so the rows already loaded stay on screen.
  [T.GET_DATA_PENDING]: (products) => ({ ...products, api: apiStateCreator({ pending: true }) }),
  [T.GET_DATA_SUCCESS]: getDataSuccess,
  [T.GET_DATA_ERROR]: (products, action) => ({
    ...products,
    api: apiStateCreator({ error: action.payload }),
  }),
  [T.LOAD_MORE_PENDING]: (products) => ({
    ...products,
    load_more_api: apiStateCreator({ pending: true }),
  }),
  [T.LOAD_MORE_SUCCESS]: loadMoreSuccess,
  [T.LOAD_MORE_ERROR]: (products, action) => ({
    ...products,
    load_more_api: apiStateCreator({ error: action.payload }),
  }),
});

/** One list's state, driven like a store slice; each part sees only its own actions. */
function reducer(state: PLPState = initialState, action: Action): PLPState {
  const products = productsReducer(state.products, action);
  const filters = filtersReducer(state.filters, action);
  // The same object comes back when neither part changed, which lets callers compare by identity.
  return products === state.products && filters === state.filters ? state : { products, filters };
}

export const plpState = {
  reducer,
  filtersReducer,
  initialState,
  DEFAULT_PAGE,
  DEFAULT_LIMIT,
};
