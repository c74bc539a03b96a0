/**
 * Ids the offline bar and its retry button carry for tests.
 */
export const NO_INTERNET_TEST_IDS = {
  notice: 'no-internet',
  retryButton: 'no-internet-retry-button',
} as const;
