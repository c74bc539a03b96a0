import { errorToastText, type ErrorToastInput } from '@/core/http';

export type ToastKind = 'error' | 'success';

/** What a caller asks the one toast host to draw. */
export interface ToastRun {
  text: string;
  semibold?: boolean;
}

export interface ToastRequest {
  type: ToastKind;
  text1: string;
  /** The same text in runs, where one part is drawn semibold; `text1` holds them joined. */
  runs?: readonly ToastRun[];
  autoHide: boolean;
  /** Milliseconds; the host's standard time when absent. */
  visibilityTime?: number;
}

type ToastListener = (request: ToastRequest) => void;

// The last requests, newest last: tests and the debug screens read what was asked.
const RECORD_LIMIT = 50;
const recorded: ToastRequest[] = [];
const listeners = new Set<ToastListener>();

/** Asks the toast host to show one toast; without a host nothing is drawn, but it is recorded. */
export function showToast(request: ToastRequest): void {
  recorded.push(request);
  if (recorded.length > RECORD_LIMIT) recorded.splice(0, recorded.length - RECORD_LIMIT);
  listeners.forEach((listener) => listener(request));
}

/** A host draws every request from now on; gives the function that stops it. */
export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const getToastRequests = (): readonly ToastRequest[] => [...recorded];

export function clearToastRequests(): void {
  recorded.length = 0;
}

/** For tests: forgets the hosts and the record. */
export function resetToasts(): void {
  listeners.clear();
  clearToastRequests();
}

export type { ErrorToastInput };

/** The message and, when there is one, its code in parentheses; nothing without a message. */
export function showErrorToast(input: ErrorToastInput = {}): void {
  const text = errorToastText(input);
  if (text !== null) showToast({ type: 'error', text1: text, autoHide: true });
}

/** What a toast can show of any thrown value: its message and, when it has one, its code. */
export function toastInputOf(error: unknown): ErrorToastInput {
  if (error === null || typeof error !== 'object') {
    return typeof error === 'string' ? { message: error } : {};
  }
  const { message, code } = error as { message?: unknown; code?: unknown };
  return {
    message: typeof message === 'string' ? message : undefined,
    code: typeof code === 'string' || typeof code === 'number' ? code : undefined,
  };
}

/** An error toast of a thrown value, in the "message (code)" form; nothing without a message. */
export const showErrorToastOf = (error: unknown): void => showErrorToast(toastInputOf(error));

/** A success toast that hides itself. */
export const showSuccessToast = (text: string): void =>
  showToast({ type: 'success', text1: text, autoHide: true });
