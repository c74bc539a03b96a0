/*
 * Keeps the product page's configuration and notify-me e-mail. A loaded configuration is merged
 * into the old one, while an e-mail update replaces the stored value.
 */
import { createReducer, isObject, mergePayload } from '@/core/state';

import { pdpTypes } from './pdp.actions';
import type { PdpState } from './pdp.types';

export const pdpInitialState: PdpState = { config: { widgets: [] } };

const mergeConfig = mergePayload<PdpState>('config');

export const pdpReducer = createReducer<PdpState>(pdpInitialState, {
  [pdpTypes.GET_CONFIG_SUCCESS]: (state, action) =>
    isObject(action.payload) ? mergeConfig(state, action) : state,
  // A payload that is not a record clears the e-mail.
  [pdpTypes.UPDATE_NOTIFY_EMAIL]: (state, action) => ({
    ...state,
    notifyEmail: isObject(action.payload) ? action.payload.email : undefined,
  }),
});
