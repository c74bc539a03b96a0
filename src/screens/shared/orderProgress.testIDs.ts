/** Test ids of an order's or a return's progress bar. */
export const ORDER_PROGRESS_TEST_IDS = {
  barLabel: 'order-status-bar-text',
  barDate: 'order-status-bar-date',
  barFill: 'order-status-bar-fill',
} as const;
