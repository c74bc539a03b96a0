/** Test ids of the checkout steps and the pieces they share. */
export const CHECKOUT_TEST_IDS = {
  deliveryScreen: 'delivery-screen-view',
  titleText: 'title-text',
  checkoutStepText: 'checkout-step-text',
  addressCard: 'address-card',
  addressCardEditButton: 'address-card-edit-button',
  newAddressButton: 'new-address-button',
  newAddressButtonText: 'new-address-button-text',
  proceedButton: 'proceed-to-payment-button',
  proceedButtonText: 'proceed-to-payment-button-text',
} as const;
