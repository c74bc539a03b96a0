/*
 * Holds the banner to show, starting with e-mail; a direct update and a successful refresh replace
 * it through one handler.
 */
import { createReducer, isObject, type Action } from '@/core/state';

import { contactBannerTypes } from './contactBanner.actions';
import {
  BANNER_TYPES,
  type ContactBannerPayload,
  type ContactBannerState,
} from './contactBanner.types';

export const contactBannerInitialState: ContactBannerState = {
  type: BANNER_TYPES.email,
  options: {},
};

/**
 * Options are replaced and not merged, so a phone number does not outlive a change to e-mail.
 * Missing options become an empty record.
 */
const setBanner = (state: ContactBannerState, { payload }: Action<ContactBannerPayload>) => ({
  ...state,
  type: payload?.type,
  options: isObject(payload?.options) ? payload.options : {},
});

export const contactBannerReducer = createReducer<ContactBannerState>(contactBannerInitialState, {
  [contactBannerTypes.UPDATE]: setBanner,
  [contactBannerTypes.REFRESH_SUCCESS]: setBanner,
});
