import { showToast } from '@/ui/toast';

export interface ErrorToastInput {
  message?: string | null;
  code?: string | number | null;
}

/** The message and, when there is one, its code in parentheses; nothing without a message. */
export function showErrorToast({ message, code }: ErrorToastInput = {}): void {
  const text = typeof message === 'string' ? message.trim() : '';
  if (!text) return;
  const hasCode = code !== undefined && code !== null && code !== '';
  showToast({ type: 'error', text1: hasCode ? `${text} (${code})` : text, autoHide: true });
}
