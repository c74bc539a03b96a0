/*
 * Defines the slice's action types under one prefix together with their creators: two request
 * families with pending, success and error forms, and one plain action that carries a complete
 * replacement method.
 */
import { actionCreator, requestCreator, typeCreator } from '@/core/state';

import type { PaymentMethod } from './paymentMethods.types';

export const paymentMethodsTypes = typeCreator(
  `GET GET_SUCCESS GET_ERROR
   REFRESH_TABBY_METHODS REFRESH_TABBY_METHODS_SUCCESS REFRESH_TABBY_METHODS_ERROR
   UPDATE_PAYMENT_METHOD`,
  { prefix: 'payment_methods/' } as const,
);

const T = paymentMethodsTypes;

const request = requestCreator(T);

export const paymentMethodsActions = {
  get: request<void, PaymentMethod[]>('GET'),
  updatePaymentMethod: actionCreator<PaymentMethod>(T.UPDATE_PAYMENT_METHOD),
  refreshTabbyMethods: request('REFRESH_TABBY_METHODS'),
};
