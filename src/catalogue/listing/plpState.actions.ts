/*
 * Builds the action types of a product list from one string of names and gives each type a creator
 * that fixes its payload. A list dispatches what plpActions returns, and the products and filters
 * reducers key their handlers by the same plpTypes, so a renamed type has to change in the string,
 * in the creators and in the reducer tables together. First data and next pages are requests with
 * a pending, a success and an error action; the others are single actions.
 */
import type { FilterGroup } from '@/catalogue/filters';
import type { PLP } from '@/catalogue/search';
import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

import type {
  FilterChoice,
  GetDataSuccessPayload,
  NestedFilterChoice,
  PLPFilters,
  SizeChoice,
} from './plpState.types';

/**
 * The names share one template string, so its line breaks and indentation reach typeCreator too.
 * With `as const` the prefix keeps the literal type 'PLP/' instead of widening to string.
 */
export const plpTypes = typeCreator(
  `GET_DATA_PENDING GET_DATA_SUCCESS GET_DATA_ERROR
   LOAD_MORE_PENDING LOAD_MORE_SUCCESS LOAD_MORE_ERROR
   SET_LAST_SELECTED_CATEGORY_KEY
   SELECT_FILTER REMOVE_FILTER
   SELECT_NESTED_FILTER REMOVE_NESTED_FILTER
   SELECT_ALL_CATEGORY_FILTERS REMOVE_ALL_CATEGORY_FILTERS
   SELECT_SIZE REMOVE_SIZE CHANGE_SELECT_SIZE
   CLEAR_ALL UPDATE_FILTER_STATE UPDATE_QUICK_FILTER_DATA`,
  { prefix: 'PLP/' } as const,
);

const T = plpTypes;

/** What a product list dispatches into its own state. */
export const plpActions = {
  getData: asyncActionCreator<void, GetDataSuccessPayload, unknown>(
    T.GET_DATA_PENDING,
    T.GET_DATA_SUCCESS,
    T.GET_DATA_ERROR,
  ),
  loadMore: asyncActionCreator<void, PLP, unknown>(
    T.LOAD_MORE_PENDING,
    T.LOAD_MORE_SUCCESS,
    T.LOAD_MORE_ERROR,
  ),
  setLastSelectedCategoryKey: actionCreator<string>(T.SET_LAST_SELECTED_CATEGORY_KEY),
  selectFilter: actionCreator<FilterChoice>(T.SELECT_FILTER),
  removeFilter: actionCreator<FilterChoice>(T.REMOVE_FILTER),
  selectNestedFilter: actionCreator<NestedFilterChoice>(T.SELECT_NESTED_FILTER),
  removeNestedFilter: actionCreator<NestedFilterChoice>(T.REMOVE_NESTED_FILTER),
  selectAllCategoryFilters: actionCreator<FilterChoice>(T.SELECT_ALL_CATEGORY_FILTERS),
  removeAllCategoryFilters: actionCreator<FilterChoice>(T.REMOVE_ALL_CATEGORY_FILTERS),
  selectSize: actionCreator<SizeChoice>(T.SELECT_SIZE),
  removeSize: actionCreator<SizeChoice>(T.REMOVE_SIZE),
  changeSelectSize: actionCreator<{ size: string }>(T.CHANGE_SELECT_SIZE),
  clearAll: actionCreator<void>(T.CLEAR_ALL),
  /** The refine screen hands back its filters part. */
  updateFilterState: actionCreator<Partial<PLPFilters>>(T.UPDATE_FILTER_STATE),
  updateQuickFilterData: actionCreator<{ data: FilterGroup[] }>(T.UPDATE_QUICK_FILTER_DATA),
};
