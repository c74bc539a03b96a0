/**
 * Identifiers the brand screen and its rows carry for tests.
 */
export const brandsTestIDs = {
  screen: 'brands-screen-view',
  brandButton: 'brand-button',
  brandButtonText: 'brand-button-text',
  sectionTitle: 'section-title-text',
} as const;
