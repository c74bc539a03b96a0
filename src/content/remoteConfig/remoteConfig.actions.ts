import { asyncActionCreator, typeCreator } from '@/core/state';

import type { LaunchNavigation, RemoteConfig } from './remoteConfig.types';

export const remoteConfigTypes = typeCreator(`GET GET_SUCCESS GET_ERROR`, {
  prefix: 'REMOTE_CONFIG/',
} as const);

export const remoteConfigActions = {
  /** Pending payload: the navigation object of the screen that asks (the logo screen). */
  get: asyncActionCreator<LaunchNavigation, RemoteConfig, unknown>(
    remoteConfigTypes.GET,
    remoteConfigTypes.GET_SUCCESS,
    remoteConfigTypes.GET_ERROR,
  ),
};
