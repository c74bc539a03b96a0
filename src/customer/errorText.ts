import { showToast } from '@/core/feedback';
import { errorToastText } from '@/core/http';

/** The customer screens' text form of an error: "Error: message (code)". */
export const errorText = (error: unknown, code?: string | number): string =>
  errorToastText({ message: (error as { message?: string } | null)?.message, code }, 'prefixed')!;

/** An error toast, hidden by itself, with the error's text form. */
export const showErrorTextToast = (error: unknown, code?: string | number): void =>
  showToast({ type: 'error', text1: errorText(error, code), autoHide: true });
