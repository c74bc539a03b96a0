import { apiStateCreator, createReducer, setError, setPending, type Action } from '@/core/state';

import { citiesTypes } from './cities.actions';
import type { CitiesState, City } from './cities.types';

export const citiesInitialState: CitiesState = { data: [], api: apiStateCreator() };

// Kept through APP/RESET: the cities belong to the country, not to the customer.
export const citiesReducer = createReducer<CitiesState>(citiesInitialState, {
  [citiesTypes.GET]: setPending,
  [citiesTypes.GET_SUCCESS]: (state, { payload }: Action<City[]>) => ({
    ...state,
    data: payload,
    api: apiStateCreator({ success: true }),
  }),
  [citiesTypes.GET_ERROR]: setError,
});
