/*
 * Defines the action types and creators for requesting the loyalty member record and for setting
 * the initial-link flag, under the shared `orlena/` prefix.
 */
import { actionCreator, requestCreator, typeCreator } from '@/core/state';

import type { OrlenaMemberBody } from './orlena.types';

export const orlenaTypes = typeCreator(`GET GET_SUCCESS GET_ERROR SET_INITIAL_LINK`, {
  prefix: 'orlena/',
} as const);

const request = requestCreator(orlenaTypes);

export const getOrlenaInfo = request<void, OrlenaMemberBody>('GET');

export const setInitialLink = actionCreator<boolean>(orlenaTypes.SET_INITIAL_LINK);

export const orlenaActions = { getOrlenaInfo, setInitialLink };
