/**
 * Test ids for the overlay's parts; its tests repeat these strings literally, so change both
 * together.
 */
export const FULLSCREEN_LOADING_TEST_IDS = {
  view: 'fullscreen-loading',
  title: 'fullscreen-loading-title',
  spinner: 'fullscreen-loading-spinner',
  text: 'fullscreen-loading-text',
  subtitle: 'fullscreen-loading-subtitle',
  details: 'fullscreen-loading-details',
  confirmation: 'fullscreen-loading-confirmation',
} as const;
