/**
 * Holds the fixed ids that name the payment step's views and its method controls; `as const` makes
 * the entries readonly and keeps each value's literal type for the code that uses them.
 */
export const PAYMENT_TEST_IDS = {
  screen: 'payment-screen-view',
  methodArea: 'payment-method-area',
  noAmountToPay: 'no-additional-amount-text',
  placeOrderButton: 'place-order-button',
  placeOrderButtonText: 'place-order-button-text',
  addCardButton: 'add-credit-card-button',
  tabbyButton: 'place-tabby-order-button',
} as const;

export const PAYMENT_METHOD_TEST_IDS = {
  /** Followed by a hyphen and the method's code. */
  chip: 'payment-method-chip',
  promoTooltip: 'payment-promo-tooltip',
  promoBackdrop: 'payment-promo-backdrop',
  storeCreditSwitch: 'store-credit-switch',
  orlenaCreditSwitch: 'orlena-credit-switch',
} as const;
