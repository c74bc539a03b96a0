/**
 * Fixed testID strings for the account screens, one constant object per screen, shared by the
 * screens that set them and the tests that look them up. The value 'email-input' occurs for both
 * the reset request and the profile, so it finds a single field only while just one of those
 * screens is mounted.
 */
export const FORGOT_PASSWORD_TEST_IDS = {
  screen: 'forgot-password-screen-view',
  title: 'title-text',
  subtitle: 'subtitle-text',
  email: 'email-input',
  submit: 'reset-password-button',
  submitText: 'reset-password-button-text',
} as const;

export const RESET_PASSWORD_TEST_IDS = {
  screen: 'reset-password-screen-view',
} as const;

export const CHANGE_PASSWORD_TEST_IDS = {
  screen: 'change-password-screen-view',
  // Spelt so by the shop's test suites.
  currentPassword: 'old-passsword-input',
  newPassword: 'new-password-input',
  confirmPassword: 'confirm-password-input',
  submit: 'change-password-button',
  submitText: 'change-password-button-text',
} as const;

export const PROFILE_TEST_IDS = {
  screen: 'profile-screen-view',
  name: 'firstname-input',
  email: 'email-input',
  password: 'password-button',
  passwordText: 'password-button-text',
  update: 'update-button',
  updateText: 'update-button-text',
  logOut: 'log-out-button',
  logOutText: 'log-out-button-text',
  logOutConfirm: 'logout-confirm-button',
  logOutCancel: 'logout-cancel-button',
} as const;
