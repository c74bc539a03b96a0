/**
 * Tests repeat these strings literally, so change both together.
 */
export const FAILED_PAYMENT_TEST_IDS = {
  screen: 'failed-payment-screen-view',
  changeMethodButton: 'change-payment-method-button',
  payCashButton: 'pay-cod-button',
} as const;
