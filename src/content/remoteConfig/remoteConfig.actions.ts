import { requestCreator, typeCreator } from '@/core/state';

import type { LaunchNavigation, RemoteConfig } from './remoteConfig.types';

export const remoteConfigTypes = typeCreator(`GET GET_SUCCESS GET_ERROR`, {
  prefix: 'REMOTE_CONFIG/',
} as const);

const request = requestCreator(remoteConfigTypes);

export const remoteConfigActions = {
  /** Pending payload: the navigation object of the screen that asks (the logo screen). */
  get: request<LaunchNavigation, RemoteConfig>('GET'),
};
