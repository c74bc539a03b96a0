export { checkoutTypes, checkoutActions } from './checkout.actions';
export { checkoutReducer, checkoutInitialState, initialCreditCard } from './checkout.reducer';
export { checkoutSelectors } from './checkout.selectors';
export { ReplacingSKU } from './checkoutHelpers';
export type { OrderConfirmation } from './orderConfirmation';
export type * from './checkout.types';
