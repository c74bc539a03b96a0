/**
 * Identifiers, typed as literal strings, for an error toast's view and text.
 */
export const TOAST_TEST_IDS = {
  errorView: 'error-toast-view',
  errorText: 'error-toast-text',
} as const;
