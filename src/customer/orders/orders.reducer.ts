/*
 * Holds the order list, its paging record and two request states, one for loading the list and one
 * for paging, so that neither overwrites the other. A first page replaces the list and a further
 * page is appended to it.
 */
import { appTypes } from '@/core/app';
import {
  apiStateCreator,
  createReducer,
  enforceArray,
  setError,
  setPending,
  type Action,
} from '@/core/state';

import { ordersTypes } from './orders.actions';
import type { OrdersPage, OrdersState } from './orders.types';

export const ordersInitialState: OrdersState = {
  meta: { limit: 15, offset: 0 },
  list: [],
  api: apiStateCreator(),
  loadMoreAPI: apiStateCreator(),
};

/**
 * A page without a paging record keeps the previous one, so limit and offset are not lost.
 */
const metaOf = (state: OrdersState, page: OrdersPage | undefined) => page?.meta ?? state.meta;

export const ordersReducer = createReducer<OrdersState>(ordersInitialState, {
  [ordersTypes.GET]: setPending,
  [ordersTypes.GET_SUCCESS]: (state, { payload }: Action<OrdersPage>) => ({
    ...state,
    meta: metaOf(state, payload),
    list: enforceArray(payload?.data),
    api: apiStateCreator({ success: true }),
  }),
  [ordersTypes.GET_ERROR]: setError,
  [ordersTypes.LOAD_MORE]: (state) => ({
    ...state,
    loadMoreAPI: apiStateCreator({ pending: true }),
  }),
  [ordersTypes.LOAD_MORE_SUCCESS]: (state, { payload }: Action<OrdersPage>) => ({
    ...state,
    meta: metaOf(state, payload),
    list: [...state.list, ...enforceArray(payload?.data)],
    loadMoreAPI: apiStateCreator({ success: true }),
  }),
  [ordersTypes.LOAD_MORE_ERROR]: (state, action) => ({
    ...state,
    loadMoreAPI: apiStateCreator({ error: action.payload }),
  }),
  // Nothing was fetched, but pending has to end; marking success does that and leaves list and
  // meta alone.
  [ordersTypes.LOAD_MORE_SKIP]: (state) => ({
    ...state,
    loadMoreAPI: apiStateCreator({ success: true }),
  }),
  [appTypes.RESET]: () => ordersInitialState,
});
