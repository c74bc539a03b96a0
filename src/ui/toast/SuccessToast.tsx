import { Colors } from '@/ui/theme';

import type { KindToastProps } from './ErrorToast';
import { TOAST_HEIGHT, ToastView } from './ToastView';

export function SuccessToast({ text, isVisible }: KindToastProps) {
  return (
    <ToastView
      text={text}
      isVisible={isVisible}
      leftBandColor={Colors.shamrock}
      testID="success-toast-view"
      textTestID="success-toast-text"
    />
  );
}

SuccessToast.HEIGHT = TOAST_HEIGHT;
