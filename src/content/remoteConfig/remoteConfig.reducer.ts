import { t } from '@/core/i18n';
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

const GENDERS: readonly GenderChoice[] = [{ label: 'women' }, { label: 'men' }, { label: 'kids' }];

export const initialRemoteConfigState: RemoteConfigState = {
  api: apiStateCreator(),
  current: {},
  currentGender: GENDERS,
};

// Country names come from the translation tables, in the language in force when stored.
const withLabels = (config: RemoteConfig): RemoteConfig => ({
  ...config,
  countries: enforceArray(config.countries).map((country) => ({
    ...country,
    label: t(country.value),
  })),
});

export const remoteConfigReducer = createReducer<RemoteConfigState>(initialRemoteConfigState, {
  [remoteConfigTypes.GET]: setPending,
  [remoteConfigTypes.GET_SUCCESS]: (state, { payload }: Action<RemoteConfig>) => ({
    ...state,
    current: withLabels(payload),
    api: apiStateCreator({ success: true }),
  }),
  [remoteConfigTypes.GET_ERROR]: setError,
});
