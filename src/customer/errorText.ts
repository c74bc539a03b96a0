import { showToast } from '@/core/feedback';

/**
 * The text form of an error in customer toasts: "Error: " and the message as it is (a server
 * message from `getErrorMsg` brings its own leading blank), then the code in brackets when given.
 */
export function errorText(error: unknown, code?: string | number): string {
  const message = (error as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' && message !== '' ? `Error: ${message}` : 'Error';
  return code === undefined ? text : `${text} (${code})`;
}

/** An error toast, hidden by itself, with the error's text form. */
export const showErrorTextToast = (error: unknown, code?: string | number): void =>
  showToast({ type: 'error', text1: errorText(error, code), autoHide: true });
