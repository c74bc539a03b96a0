import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

import type { ContactBannerPayload } from './contactBanner.types';

export const contactBannerTypes = typeCreator(`UPDATE REFRESH REFRESH_SUCCESS REFRESH_ERROR`, {
  prefix: 'contact_banner/',
} as const);

export const contactBannerActions = {
  update: actionCreator<ContactBannerPayload>(contactBannerTypes.UPDATE),
  refresh: asyncActionCreator<void, ContactBannerPayload, unknown>(
    contactBannerTypes.REFRESH,
    contactBannerTypes.REFRESH_SUCCESS,
    contactBannerTypes.REFRESH_ERROR,
  ),
};
