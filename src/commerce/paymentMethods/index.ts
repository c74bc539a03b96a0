export { paymentMethodsTypes, paymentMethodsActions } from './paymentMethods.actions';
export {
  paymentMethodsReducer,
  paymentMethodsInitialState,
  createPaymentMethodsReducer,
  defaultMethodOf,
} from './paymentMethods.reducer';
export { paymentMethodsSelectors, offeredMethods } from './paymentMethods.selectors';
export { paymentMethodsService } from './paymentMethods.service';
export type * from './paymentMethods.types';
