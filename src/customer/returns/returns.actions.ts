import { asyncActionCreator, typeCreator } from '@/core/state';

import type { ReturnsListBody } from './returns.types';

export const returnsTypes = typeCreator('GET GET_SUCCESS GET_ERROR', {
  prefix: 'RETURNS/',
} as const);

export const returnsActions = {
  get: asyncActionCreator<void, ReturnsListBody, unknown>(
    returnsTypes.GET,
    returnsTypes.GET_SUCCESS,
    returnsTypes.GET_ERROR,
  ),
};
