/*
 * Reads the banner, or just its type or options, from the `contactBanner` key of the state.
 */
import type { ContactBannerState } from './contactBanner.types';

type WithContactBanner = { contactBanner: ContactBannerState };

export const contactBannerSelectors = {
  getContactBanner: (state: WithContactBanner) => state.contactBanner,
  getType: (state: WithContactBanner) => state.contactBanner.type,
  getOptions: (state: WithContactBanner) => state.contactBanner.options,
};
