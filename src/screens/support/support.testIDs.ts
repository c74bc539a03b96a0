/**
 * Test ids for the support screen's view and its email and phone texts.
 */
export const SUPPORT_TEST_IDS = {
  screenName: 'customer-support-screen-view',
  emailText: 'email-text',
  phoneText: 'phone-text',
} as const;
