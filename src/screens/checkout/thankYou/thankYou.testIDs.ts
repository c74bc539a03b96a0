/**
 * Test identifiers shared by the thank-you screen and its header, which both import them as IDS;
 * "as const" makes them readonly literals, so assignments fail type checking.
 */
export const THANK_YOU_TEST_IDS = {
  screen: 'order-thank-you-screen-view',
  title: 'screen-title-text',
  message: 'thank-you-message-text',
  trackOrderButton: 'track-order-button',
  trackOrderButtonText: 'track-order-button-text',
  signInTitle: 'sign-in-title-text',
  signInSubtitle: 'sign-in-subtitle-text',
  signInButton: 'sign-in-button',
  signInButtonText: 'sign-in-button-text',
  orderTitle: 'order-title-text',
  continueShoppingButton: 'continue-shopping-button',
  continueShoppingButtonText: 'continue-shopping-button-text',
} as const;
