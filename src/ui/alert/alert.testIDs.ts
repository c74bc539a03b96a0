/**
 * Ids by which tests find the web alert's parts.
 */
export const ALERT_TEST_IDS = {
  view: 'alert-view',
  title: 'alert-title-text',
  message: 'alert-message-text',
} as const;
