/**
 * Fixes the test ID strings as read-only literals shared by name.
 */
export const influencerSearchTestIDs = {
  screenName: 'search-screen-view',
  cancelButton: 'cancel-button',
  cancelButtonText: 'cancel-button-text',
  noResults: 'no-results-text',
} as const;
