/**
 * Test ids of the contact banner's view, button and texts.
 */
export const contactBannerTestIDs = {
  view: 'contact-banner-view',
  button: 'contact-banner-button',
  text: 'contact-banner-text',
  openingHours: 'contact-banner-opening-hours-text',
} as const;
