import { ADDRESS_SLIDER_TEST_IDS } from '@/screens/shared/addressSlider/addressSlider.testIDs';

/** Test ids of the checkout steps and the pieces they share. */
export const CHECKOUT_TEST_IDS = {
  ...ADDRESS_SLIDER_TEST_IDS,
  deliveryScreen: 'delivery-screen-view',
  titleText: 'title-text',
  checkoutStepText: 'checkout-step-text',
  proceedButton: 'proceed-to-payment-button',
  proceedButtonText: 'proceed-to-payment-button-text',
} as const;
