/*
 * Reads the orders slice. Each selector returns a reference held in the state, not a derived copy,
 * so a result changes identity only when the reducer replaces that part.
 */
import type { OrdersState } from './orders.types';

type WithOrders = { orders: OrdersState };

export const getOrdersFromState = (state: WithOrders) => state.orders.list;
export const getMetaFromState = (state: WithOrders) => state.orders.meta;
export const getAPIFromState = (state: WithOrders) => state.orders.api;
export const getLoadMoreAPIFromState = (state: WithOrders) => state.orders.loadMoreAPI;
/** The customer's latest order: the list comes newest first. */
export const getLastOrder = (state: WithOrders) => state.orders.list[0];

export const ordersSelectors = {
  getOrdersFromState,
  getMetaFromState,
  getAPIFromState,
  getLoadMoreAPIFromState,
  getLastOrder,
};
