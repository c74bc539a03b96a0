/**
 * Test IDs for the required-update dialog's button and its text.
 */
export const updateRequiredTestIDs = {
  updateButton: 'required-update-button',
  updateButtonText: 'required-update-button-text',
} as const;
