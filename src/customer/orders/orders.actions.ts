import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

import type { OrdersMeta, OrdersPage } from './orders.types';

export const ordersTypes = typeCreator(
  `GET GET_SUCCESS GET_ERROR
   LOAD_MORE LOAD_MORE_SUCCESS LOAD_MORE_ERROR LOAD_MORE_SKIP`,
  { prefix: 'ORDERS/' } as const,
);

export const ordersActions = {
  get: asyncActionCreator<{ invalidateCache?: boolean }, OrdersPage, unknown>(
    ordersTypes.GET,
    ordersTypes.GET_SUCCESS,
    ordersTypes.GET_ERROR,
  ),
  loadMore: {
    ...asyncActionCreator<OrdersMeta, OrdersPage, unknown>(
      ordersTypes.LOAD_MORE,
      ordersTypes.LOAD_MORE_SUCCESS,
      ordersTypes.LOAD_MORE_ERROR,
    ),
    skip: actionCreator<void>(ordersTypes.LOAD_MORE_SKIP),
  },
};
