import { asyncActionCreator, typeCreator } from '@/core/state';

import type { DeliveryLocation } from './location.types';

export const locationTypes = typeCreator(
  `GET_LOCATION GET_LOCATION_SUCCESS UPDATE_LOCATION UPDATE_LOCATION_SUCCESS`,
  { prefix: 'location/' } as const,
);

// Neither request has an error action: a failure leaves the last location in place.
export const locationActions = {
  getLocation: asyncActionCreator<void, DeliveryLocation, never>(
    locationTypes.GET_LOCATION,
    locationTypes.GET_LOCATION_SUCCESS,
  ),
  /** Payload: a city value, its English name. */
  updateLocation: asyncActionCreator<string, DeliveryLocation, never>(
    locationTypes.UPDATE_LOCATION,
    locationTypes.UPDATE_LOCATION_SUCCESS,
  ),
};
