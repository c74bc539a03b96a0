/**
 * Names the elements of the auth screens so that tests can find them. Ids are unique only within a
 * screen: 'submit-button' and 'title-text', for example, appear in several groups.
 */
export const AUTH_TEST_IDS = {
  signInScreen: 'sign-in-screen-view',
  createAccountScreen: 'create-account-screen-view',
  headerImage: 'header-image',
  logoImage: 'logo-image',
  segmentButton: 'segmented-control-button',
  segmentButtonText: 'segmented-control-button-text',
} as const;

export const SIGN_IN_TEST_IDS = {
  title: 'title-text',
  username: 'username-input',
  password: 'password-input',
  forgotPassword: 'forgot-password-button',
  forgotPasswordText: 'forgot-password-button-text',
  submit: 'submit-button',
  submitText: 'submit-button-text',
} as const;

/**
 * The shared form parts spread this group over the sign-in one, so its password and submit ids win
 * on both forms. Keep those strings equal in the two groups, or sign-in elements would carry ids
 * that differ from their own group.
 */
export const SIGN_UP_TEST_IDS = {
  name: 'name-input',
  email: 'email-input',
  password: 'password-input',
  submit: 'submit-button',
  submitText: 'submit-button-text',
} as const;

export const PHONE_STEP_TEST_IDS = {
  enterNumberScreen: 'enter-number-screen-view',
  verifyNumberScreen: 'verify-number-screen-view',
  loginNumberScreen: 'login-number-screen-view',
} as const;

export const ENTER_NUMBER_TEST_IDS = {
  title: 'title-text',
  subtitle: 'subtitle-text',
  submit: 'submit-button',
  submitText: 'submit-button-text',
} as const;
