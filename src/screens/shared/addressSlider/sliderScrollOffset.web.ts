import { isLayoutRTL } from '@/core/locale';

/**
 * The scroll offset of a horizontal list that shows the content `distance` from its start. A
 * browser counts a right-to-left scroll box from its right edge toward negative offsets.
 */
export const sliderScrollOffset = (distance: number): number =>
  isLayoutRTL() ? -distance : distance;
