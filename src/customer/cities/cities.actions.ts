import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

import type { City } from './cities.types';

export const citiesTypes = typeCreator(
  `GET GET_SUCCESS GET_ERROR SET_NAME_FILTER SET_SELECTED_CITY`,
  { prefix: 'CITIES/' } as const,
);

export const citiesActions = {
  get: asyncActionCreator<void, City[], true>(
    citiesTypes.GET,
    citiesTypes.GET_SUCCESS,
    citiesTypes.GET_ERROR,
  ),
  setNameFilter: actionCreator<string>(citiesTypes.SET_NAME_FILTER),
  setSelectedCity: actionCreator<number>(citiesTypes.SET_SELECTED_CITY),
};
