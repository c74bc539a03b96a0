/**
 * Holds the test IDs of the cancellation views as readonly literals.
 */
export const CANCELLATION_TEST_IDS = {
  requestScreen: 'cancel-request-screen-view',
  refundModeField: 'refund-mode-field',
  requestButton: 'cancel-request-button',
  successScreen: 'cancel-success-screen-view',
} as const;
