/*
 * Declares the order list's actions, with paging kept apart from loading the first page. Skip is
 * an outcome of its own, for a paging request that needs no call to the server.
 */
import { actionCreator, requestCreator, typeCreator } from '@/core/state';

import type { OrdersMeta, OrdersPage } from './orders.types';

export const ordersTypes = typeCreator(
  `GET GET_SUCCESS GET_ERROR
   LOAD_MORE LOAD_MORE_SUCCESS LOAD_MORE_ERROR LOAD_MORE_SKIP`,
  { prefix: 'ORDERS/' } as const,
);

const request = requestCreator(ordersTypes);

export const ordersActions = {
  get: request<{ invalidateCache?: boolean }, OrdersPage>('GET'),
  loadMore: {
    ...request<OrdersMeta, OrdersPage>('LOAD_MORE'),
    skip: actionCreator<void>(ordersTypes.LOAD_MORE_SKIP),
  },
};
