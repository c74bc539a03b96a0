/**
 * Holds the test IDs of the return screens, so that a screen and its tests share one constant
 * instead of repeating a string. The groups cover the list, the steps of a new return and the
 * details. The row IDs repeat for each return in the list, so a test finds the rows first and then
 * looks for a cell within one of them.
 */
export const RETURN_LIST_TEST_IDS = {
  screen: 'returns-screen-view',
  returnAnItemButton: 'return-an-item-button',
  returnAnItemButtonText: 'return-an-item-button-text',
  row: 'item-button',
  rowDate: 'item-date-text',
  rowNumber: 'item-id-text',
  rowStatus: 'item-status-text',
} as const;

/** The steps of a new return: the items, the pick-up address, the confirmation. */
export const RETURN_FLOW_TEST_IDS = {
  itemsScreen: 'return-items-screen-view',
  refundLoading: 'refund-loading-layer',
  resolutionField: 'resolution-field',
  discardButton: 'discard-button',
  returnButton: 'return-button',
  addressScreen: 'return-address-screen-view',
  addressButton: 'return-address-button',
  successScreen: 'return-success-screen-view',
} as const;

/**
 * A label and its value have separate IDs, so a test can check either without the other.
 */
export const RETURN_DETAILS_TEST_IDS = {
  screen: 'return-details-screen-view',
  loading: 'return-details-loading',
  dateLabel: 'date-label-text',
  dateValue: 'date-value-text',
  statusLabel: 'item-status-label-text',
  statusValue: 'item-status-value-text',
  orderLabel: 'order-id-label-text',
  orderValue: 'order-id-value-text',
  commentLabel: 'comment-label-text',
  commentValue: 'comment-value-text',
  refundModeLabel: 'refund-mode-text',
  refundModeValue: 'refund-resolution-text',
  refundDetailsLabel: 'refund-details-lable-text',
  refundLabel: 'refund-label-text',
  refundValue: 'refund-value-text',
  pendingRefund: 'pending-refund-text',
  backToOrderButton: 'back-to-order-button',
  backToOrderButtonText: 'back-to-order-button-text',
} as const;
