import { useEffect } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { subscribeToToasts, type ToastRequest, type ToastRun } from '@/core/feedback';

import { ErrorToast } from './ErrorToast';
import { SuccessToast } from './SuccessToast';
import { DEFAULT_VISIBILITY_MS, TOAST_TOP_OFFSET } from './toastHostSettings';

const renderers: ToastConfig = {
  error: ({ text1, isVisible, props }) => (
    <ErrorToast text={text1} runs={runsOf(props)} isVisible={isVisible} />
  ),
  success: ({ text1, isVisible, props }) => (
    <SuccessToast text={text1} runs={runsOf(props)} isVisible={isVisible} />
  ),
};

const runsOf = (props: unknown): readonly ToastRun[] | undefined =>
  (props as { runs?: readonly ToastRun[] } | undefined)?.runs;

function drawToast(request: ToastRequest): void {
  Toast.show({
    type: request.type,
    text1: request.text1,
    autoHide: request.autoHide,
    position: 'top',
    ...(request.visibilityTime === undefined ? {} : { visibilityTime: request.visibilityTime }),
    ...(request.runs ? { props: { runs: request.runs } } : {}),
  });
}

/**
 * The one place toasts are drawn; mounted once by the app root. It draws every request of the
 * feedback seam, effect workers' included, and a newer toast takes the place of the one on screen.
 */
export function ToastHost() {
  useEffect(() => subscribeToToasts(drawToast), []);
  return (
    <Toast
      config={renderers}
      position="top"
      topOffset={TOAST_TOP_OFFSET}
      visibilityTime={DEFAULT_VISIBILITY_MS}
    />
  );
}
