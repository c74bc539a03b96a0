import { requestCreator, typeCreator } from '@/core/state';

export const deviceTypes = typeCreator('SET_ID SET_ID_ERROR SET_ID_SUCCESS', {
  prefix: 'device/',
} as const);

const request = requestCreator(deviceTypes);

export const deviceActions = {
  /** Pending without a payload; success carries the id. */
  setID: request<void, string>('SET_ID'),
};
