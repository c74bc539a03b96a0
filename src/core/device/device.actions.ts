import { asyncActionCreator, typeCreator } from '@/core/state';

export const deviceTypes = typeCreator('SET_ID SET_ID_ERROR SET_ID_SUCCESS', {
  prefix: 'device/',
} as const);

export const deviceActions = {
  /** Pending without a payload; success carries the id. */
  setID: asyncActionCreator<void, string, unknown>(
    deviceTypes.SET_ID,
    deviceTypes.SET_ID_SUCCESS,
    deviceTypes.SET_ID_ERROR,
  ),
};
