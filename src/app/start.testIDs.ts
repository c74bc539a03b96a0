/** Test ids of the web page's first drawing. */
export const START_TEST_IDS = {
  screen: 'start-logo-screen',
  retry: 'start-retry-button',
} as const;
