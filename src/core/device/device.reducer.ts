/*
 * Keeps the device id: a success stores its payload, while the error action puts the id back to
 * null.
 */
import { createReducer } from '@/core/state';

import { deviceTypes } from './device.actions';

export interface DeviceState {
  id: string | null;
}

export const deviceInitialState: DeviceState = { id: null };

export const deviceReducer = createReducer<DeviceState>(deviceInitialState, {
  [deviceTypes.SET_ID_SUCCESS]: (state, action) => ({ ...state, id: action.payload }),
  [deviceTypes.SET_ID_ERROR]: (state) => ({ ...state, id: null }),
});
