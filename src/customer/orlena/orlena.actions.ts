import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

import type { OrlenaMemberBody } from './orlena.types';

export const orlenaTypes = typeCreator(`GET GET_SUCCESS GET_ERROR SET_INITIAL_LINK`, {
  prefix: 'orlena/',
} as const);

export const getOrlenaInfo = asyncActionCreator<void, OrlenaMemberBody, unknown>(
  orlenaTypes.GET,
  orlenaTypes.GET_SUCCESS,
  orlenaTypes.GET_ERROR,
);

export const setInitialLink = actionCreator<boolean>(orlenaTypes.SET_INITIAL_LINK);

export const orlenaActions = { getOrlenaInfo, setInitialLink };
