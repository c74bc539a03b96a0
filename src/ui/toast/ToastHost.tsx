import Toast, { type ToastConfig } from 'react-native-toast-message';

import { ErrorToast } from './ErrorToast';
import { SuccessToast } from './SuccessToast';
import { DEFAULT_VISIBILITY_MS, TOAST_TOP_OFFSET } from './toastHostSettings';

const renderers: ToastConfig = {
  error: ({ text1, isVisible }) => <ErrorToast text={text1} isVisible={isVisible} />,
  success: ({ text1, isVisible }) => <SuccessToast text={text1} isVisible={isVisible} />,
};

/**
 * The one place toasts are drawn; mounted once by the app root. The toast service keeps a
 * reference to it, so `showToast` works from anywhere, effect workers included, and a newer
 * toast takes the place of the one on screen.
 */
export function ToastHost() {
  return (
    <Toast
      config={renderers}
      position="top"
      topOffset={TOAST_TOP_OFFSET}
      visibilityTime={DEFAULT_VISIBILITY_MS}
    />
  );
}
