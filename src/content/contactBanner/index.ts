export { contactBannerTypes, contactBannerActions } from './contactBanner.actions';
export { contactBannerReducer, contactBannerInitialState } from './contactBanner.reducer';
export { contactBannerSelectors } from './contactBanner.selectors';
export { CONTACT_BANNER_TRIGGERS } from './contactBanner.workers';
export { BANNER_TYPES } from './contactBanner.types';
export type {
  BannerOptions,
  BannerType,
  ContactBannerPayload,
  ContactBannerState,
} from './contactBanner.types';
