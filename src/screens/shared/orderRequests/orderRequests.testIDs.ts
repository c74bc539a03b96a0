/** The pieces the cancellation and the return requests share. */
export const ORDER_REQUEST_TEST_IDS = {
  reasonField: 'reason-field',
  selectableItem: 'selectable-order-item',
  quantityField: 'quantity-field',
  backToOrderButton: 'back-to-order-button',
} as const;
