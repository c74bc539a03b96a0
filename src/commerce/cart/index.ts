export { cartTypes, cartActions } from './cart.actions';
export type { SetShippingAndBillingRequest } from './cart.actions';
export { cartReducer, cartInitialState, CREDIT_PENDING_MARKER } from './cart.reducer';
export { cartSelectors, cartStatusOf } from './cart.selectors';
export { cartService, GUEST_CART_TOKEN } from './cart.service';
export { getErrorMsg } from './cartErrorMsg';
export type * from './cart.types';
