import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the box is on the screen, as far as the platform tells by itself: phones do not, and
 * the box's parents that scroll ask it (`InViewPort`).
 */
export function useOnScreen(_box: RefObject<View | null>, _percentage: number): boolean {
  return true;
}
