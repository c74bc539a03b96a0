import Toast, { type ToastConfig } from 'react-native-toast-message';

import type { ToastRequest, ToastRun } from '@/core/feedback';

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

/** Hands one request to the toast library; a newer toast takes the place of the one on screen. */
export function drawToast(request: ToastRequest): void {
  Toast.show({
    type: request.type,
    text1: request.text1,
    autoHide: request.autoHide,
    position: 'top',
    ...(request.visibilityTime === undefined ? {} : { visibilityTime: request.visibilityTime }),
    ...(request.runs ? { props: { runs: request.runs } } : {}),
  });
}

/** The toast library's layer at the top of the screen, drawing the kit's two kinds. */
export function ToastLayer() {
  return (
    <Toast
      config={renderers}
      position="top"
      topOffset={TOAST_TOP_OFFSET}
      visibilityTime={DEFAULT_VISIBILITY_MS}
    />
  );
}
