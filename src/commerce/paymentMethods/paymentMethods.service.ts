/*
 * Fetches the payment methods: a refused answer throws in `expectOk`, an ok one yields its `data`
 * as received, for the reducer to filter.
 */
import { defaultAPI, expectOk } from '@/core/http';
import { enforceObject } from '@/core/state';

import type { PaymentMethod } from './paymentMethods.types';

async function get(): Promise<PaymentMethod[]> {
  const response = await defaultAPI.get('/payment-methods');
  expectOk(response, { text: 'shop' });
  return enforceObject<{ data?: PaymentMethod[] }>(response.data).data as PaymentMethod[];
}

export const paymentMethodsService = { get };
