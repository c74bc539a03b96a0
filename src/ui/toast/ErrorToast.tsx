import { Colors } from '@/ui/theme';

import { TOAST_HEIGHT, ToastView } from './ToastView';

export interface KindToastProps {
  text?: string;
  isVisible: boolean;
}

export function ErrorToast({ text, isVisible }: KindToastProps) {
  return (
    <ToastView
      text={text}
      isVisible={isVisible}
      leftBandColor={Colors.orange}
      testID="error-toast-view"
      textTestID="error-toast-text"
    />
  );
}

ErrorToast.HEIGHT = TOAST_HEIGHT;
