export const VERIFY_PHONE_TEST_IDS = {
  verifyButton: 'verify-phone-number-button',
  verifyButtonText: 'verify-phone-number-button-text',
  resend: 'resend',
  /** The number editor's cancel button. */
  cancel: 'cancel',
  /** The field the code is typed into, over its cells. */
  codeInput: 'otp-code-input',
  codeCell: 'otp-code-cell',
  editNumber: 'verify-phone-number-edit',
  /** The number editor's field. */
  numberInput: 'phone-verification-number-input',
  statusBanner: 'status-banner',
  statusBannerText: 'status-banner-text',
} as const;
