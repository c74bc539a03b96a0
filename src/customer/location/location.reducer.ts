/*
 * Keeps the delivery location. Both success actions store their payload through one function,
 * which replaces the whole location instead of merging it, so a name missing from the new payload
 * does not survive from the old one.
 */
import { createReducer, type Action } from '@/core/state';

import { locationTypes } from './location.actions';
import type { DeliveryLocation, LocationState } from './location.types';

export const locationInitialState: LocationState = {
  lastKnownLocation: { label: { en: '', ar: '' }, value: '' },
};

const take = (state: LocationState, { payload }: Action<DeliveryLocation>): LocationState => ({
  ...state,
  lastKnownLocation: payload,
});

// Persisted and kept through APP/RESET: the location outlives sign-in, sign-out and restarts.
export const locationReducer = createReducer<LocationState>(locationInitialState, {
  [locationTypes.GET_LOCATION_SUCCESS]: take,
  [locationTypes.UPDATE_LOCATION_SUCCESS]: take,
});
