/*
 * Declares the product page's actions: a configuration request with its success and error
 * outcomes, and a plain action that carries the notify-me e-mail.
 */
import { actionCreator, requestCreator, typeCreator } from '@/core/state';

import type { PdpConfig } from './pdp.types';

export const pdpTypes = typeCreator(
  `GET_CONFIG GET_CONFIG_SUCCESS GET_CONFIG_ERROR UPDATE_NOTIFY_EMAIL`,
  { prefix: 'pdp/' } as const,
);

const request = requestCreator(pdpTypes);

export const pdpActions = {
  getConfig: request<void, PdpConfig>('GET_CONFIG'),
  updateNotifyEmail: actionCreator<{ email: string }>(pdpTypes.UPDATE_NOTIFY_EMAIL),
};
