export { ordersTypes, ordersActions } from './orders.actions';
export { ordersReducer, ordersInitialState } from './orders.reducer';
export { ordersSelectors, getLastOrder } from './orders.selectors';
export { orderService, orderListCacheKey } from './order.service';
export { HTTP_ERROR_CODES } from './httpErrorCodes';
export type * from './orders.types';
