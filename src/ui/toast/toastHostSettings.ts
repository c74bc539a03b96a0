import { Platform } from 'react-native';

import { isIphoneX } from '@/ui/theme';

/** How long a toast stays when its caller names no time. */
export const DEFAULT_VISIBILITY_MS = 4000;

/** Below the notch on notched iPhones, below the status bar elsewhere on iOS, near the edge on Android. */
export function toastTopOffset({ os, notched }: { os: string; notched: boolean }): number {
  if (os === 'ios') return notched ? 50 : 40;
  return 15;
}

export const TOAST_TOP_OFFSET = toastTopOffset({ os: Platform.OS, notched: isIphoneX });
