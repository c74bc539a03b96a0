export const PAYMENT_TEST_IDS = {
  screen: 'payment-screen-view',
  methodArea: 'payment-method-area',
  noAmountToPay: 'no-additional-amount-text',
  placeOrderButton: 'place-order-button',
  addCardButton: 'add-credit-card-button',
  tabbyButton: 'place-tabby-order-button',
} as const;
