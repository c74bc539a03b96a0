import type { ToastRun } from '@/core/feedback';

import { TOAST_HEIGHT, ToastView } from './ToastView';

export interface KindToastProps {
  text?: string;
  runs?: readonly ToastRun[];
  isVisible: boolean;
}

/** One toast kind: the box with the kind's band colour and test identifiers. */
export function kindToast(bandColor: string, testID: string, textTestID: string) {
  function KindToast({ text, runs, isVisible }: KindToastProps) {
    return (
      <ToastView
        text={text}
        runs={runs}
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
