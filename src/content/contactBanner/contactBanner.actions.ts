/*
 * Names the contact banner's actions: `update` carries a banner directly, while `refresh` is a
 * request that starts without a payload and succeeds with one of the same shape.
 */
import { actionCreator, requestCreator, typeCreator } from '@/core/state';

import type { ContactBannerPayload } from './contactBanner.types';

export const contactBannerTypes = typeCreator(`UPDATE REFRESH REFRESH_SUCCESS REFRESH_ERROR`, {
  prefix: 'contact_banner/',
} as const);

const request = requestCreator(contactBannerTypes);

export const contactBannerActions = {
  update: actionCreator<ContactBannerPayload>(contactBannerTypes.UPDATE),
  refresh: request<void, ContactBannerPayload>('REFRESH'),
};
