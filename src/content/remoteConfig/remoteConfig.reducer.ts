/*
 * Holds the shop configuration, the progress of its request and the gender choices. A successful
 * request replaces the configuration and marks the request as succeeded; the pending and error
 * actions go to the shared handlers.
 */
import {
  apiStateCreator,
  createReducer,
  enforceArray,
  setError,
  setPending,
  type Action,
} from '@/core/state';

import { remoteConfigTypes } from './remoteConfig.actions';
import type { GenderChoice, RemoteConfig, RemoteConfigState } from './remoteConfig.types';

/**
 * These choices are part of the initial state, and the success handler carries them over
 * unchanged.
 */
const GENDERS: readonly GenderChoice[] = [{ label: 'women' }, { label: 'men' }, { label: 'kids' }];

export const initialRemoteConfigState: RemoteConfigState = {
  api: apiStateCreator(),
  current: {},
  currentGender: GENDERS,
};

// Country names are not stored: the selectors name them in the language in force when read.
const withCountryList = (config: RemoteConfig): RemoteConfig => ({
  ...config,
  countries: enforceArray(config.countries),
});

export const remoteConfigReducer = createReducer<RemoteConfigState>(initialRemoteConfigState, {
  [remoteConfigTypes.GET]: setPending,
  // The new configuration is not merged with the earlier one, so a field that it lacks is gone
  // afterwards.
  [remoteConfigTypes.GET_SUCCESS]: (state, { payload }: Action<RemoteConfig>) => ({
    ...state,
    current: withCountryList(payload),
    api: apiStateCreator({ success: true }),
  }),
  [remoteConfigTypes.GET_ERROR]: setError,
});
