import { TOAST_HEIGHT, ToastView } from './ToastView';

export interface KindToastProps {
  text?: string;
  isVisible: boolean;
}

/** One toast kind: the box with the kind's band colour and test identifiers. */
export function kindToast(bandColor: string, testID: string, textTestID: string) {
  function KindToast({ text, isVisible }: KindToastProps) {
    return (
      <ToastView
        text={text}
        isVisible={isVisible}
        leftBandColor={bandColor}
        testID={testID}
        textTestID={textTestID}
      />
    );
  }
  KindToast.HEIGHT = TOAST_HEIGHT;
  return KindToast;
}
