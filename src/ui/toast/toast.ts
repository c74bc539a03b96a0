import Toast from 'react-native-toast-message';

import type { ToastRequest } from './toast.types';

// The last requests, newest last: tests and the debug screens read what was asked.
const RECORD_LIMIT = 50;
const recorded: ToastRequest[] = [];

/** Asks the toast host to show one toast; without a mounted host nothing is drawn. */
export function showToast(request: ToastRequest): void {
  recorded.push(request);
  if (recorded.length > RECORD_LIMIT) recorded.splice(0, recorded.length - RECORD_LIMIT);
  Toast.show({
    type: request.type,
    text1: request.text1,
    autoHide: request.autoHide,
    position: 'top',
    ...(request.visibilityTime === undefined ? {} : { visibilityTime: request.visibilityTime }),
  });
}

export const getToastRequests = (): readonly ToastRequest[] => [...recorded];

export function clearToastRequests(): void {
  recorded.length = 0;
}
