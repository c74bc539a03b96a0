/*
 * Defines the action types of the store-credit request, under the `store_credit/` prefix, and the
 * action creators built on them.
 */
import { requestCreator, typeCreator } from '@/core/state';

import type { StoreCredit } from './storeCredit.types';

export const storeCreditTypes = typeCreator(`GET GET_SUCCESS GET_ERROR`, {
  prefix: 'store_credit/',
} as const);

const request = requestCreator(storeCreditTypes);

export const getStoreCredit = request<void, StoreCredit>('GET');

export const storeCreditActions = { getStoreCredit };
