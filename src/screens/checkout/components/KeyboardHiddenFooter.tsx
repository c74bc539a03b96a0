import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { useKeyboard } from '@/ui/keyboard';
import { SlideInUp, type SlideInUpProps } from '@/ui/loading';

export type KeyboardHiddenFooterProps = SlideInUpProps & { children?: ReactNode };

function AndroidFooter({ children, ...props }: KeyboardHiddenFooterProps) {
  const { isKeyboardVisible } = useKeyboard();
  if (isKeyboardVisible) return null;
  // Mounted anew each time the keyboard closes, so it slides in again.
  return <SlideInUp {...props}>{children}</SlideInUp>;
}

/**
 * A footer that makes room for the keyboard on Android, where the window shrinks and the footer
 * would cover the field being typed in; elsewhere it stays as it is.
 */
export function KeyboardHiddenFooter(props: KeyboardHiddenFooterProps) {
  if (Platform.OS === 'android') return <AndroidFooter {...props} />;
  return <>{props.children}</>;
}
