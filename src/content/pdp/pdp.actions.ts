import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

import type { PdpConfig } from './pdp.types';

export const pdpTypes = typeCreator(
  `GET_CONFIG GET_CONFIG_SUCCESS GET_CONFIG_ERROR UPDATE_NOTIFY_EMAIL`,
  { prefix: 'pdp/' } as const,
);

export const pdpActions = {
  getConfig: asyncActionCreator<void, PdpConfig>(
    pdpTypes.GET_CONFIG,
    pdpTypes.GET_CONFIG_SUCCESS,
    pdpTypes.GET_CONFIG_ERROR,
  ),
  updateNotifyEmail: actionCreator<{ email: string }>(pdpTypes.UPDATE_NOTIFY_EMAIL),
};
