/*
 * Defines the action types of the returns list and the request creators tied to them by name.
 */
import { requestCreator, typeCreator } from '@/core/state';

import type { ReturnsListBody } from './returns.types';

export const returnsTypes = typeCreator('GET GET_SUCCESS GET_ERROR', {
  prefix: 'RETURNS/',
} as const);

const request = requestCreator(returnsTypes);

export const returnsActions = {
  get: request<void, ReturnsListBody>('GET'),
};
