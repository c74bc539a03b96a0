import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

import type { PaymentMethod } from './paymentMethods.types';

export const paymentMethodsTypes = typeCreator(
  `GET GET_SUCCESS GET_ERROR
   REFRESH_TABBY_METHODS REFRESH_TABBY_METHODS_SUCCESS REFRESH_TABBY_METHODS_ERROR
   UPDATE_PAYMENT_METHOD`,
  { prefix: 'payment_methods/' } as const,
);

const T = paymentMethodsTypes;

export const paymentMethodsActions = {
  get: asyncActionCreator<void, PaymentMethod[], unknown>(T.GET, T.GET_SUCCESS, T.GET_ERROR),
  updatePaymentMethod: actionCreator<PaymentMethod>(T.UPDATE_PAYMENT_METHOD),
  refreshTabbyMethods: asyncActionCreator<void, void, unknown>(
    T.REFRESH_TABBY_METHODS,
    T.REFRESH_TABBY_METHODS_SUCCESS,
    T.REFRESH_TABBY_METHODS_ERROR,
  ),
};
