/*
 * Declares the city action types and their creators: a pending get starts the load, which ends in
 * success with the list or in error with true.
 */
import { actionCreator, requestCreator, typeCreator } from '@/core/state';

import type { City } from './cities.types';

export const citiesTypes = typeCreator(
  `GET GET_SUCCESS GET_ERROR SET_NAME_FILTER SET_SELECTED_CITY`,
  { prefix: 'CITIES/' } as const,
);

const request = requestCreator(citiesTypes);

export const citiesActions = {
  get: request<void, City[], true>('GET'),
  setNameFilter: actionCreator<string>(citiesTypes.SET_NAME_FILTER),
  setSelectedCity: actionCreator<number>(citiesTypes.SET_SELECTED_CITY),
};
