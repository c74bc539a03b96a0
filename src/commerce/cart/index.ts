export { cartTypes, cartActions } from './cart.actions';
export type { SetShippingAndBillingRequest } from './cart.actions';
export { cartReducer, cartInitialState, CREDIT_PENDING_MARKER } from './cart.reducer';
export { cartSelectors, cartStatusOf } from './cart.selectors';
export { cartService, GUEST_CART_TOKEN, isMissingCart } from './cart.service';
export type * from './cart.types';
