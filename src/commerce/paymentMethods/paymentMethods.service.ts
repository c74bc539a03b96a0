import { defaultAPI, getErrorMsg } from '@/core/http';
import { enforceObject } from '@/core/state';

import type { PaymentMethod } from './paymentMethods.types';

async function get(): Promise<PaymentMethod[]> {
  const response = await defaultAPI.get('/payment-methods');
  if (!response.ok) throw new Error(getErrorMsg(response));
  return enforceObject<{ data?: PaymentMethod[] }>(response.data).data as PaymentMethod[];
}

export const paymentMethodsService = { get };
