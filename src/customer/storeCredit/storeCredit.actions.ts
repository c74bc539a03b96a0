import { asyncActionCreator, typeCreator } from '@/core/state';

import type { StoreCredit } from './storeCredit.types';

export const storeCreditTypes = typeCreator(`GET GET_SUCCESS GET_ERROR`, {
  prefix: 'store_credit/',
} as const);

export const getStoreCredit = asyncActionCreator<void, StoreCredit, unknown>(
  storeCreditTypes.GET,
  storeCreditTypes.GET_SUCCESS,
  storeCreditTypes.GET_ERROR,
);

export const storeCreditActions = { getStoreCredit };
