import { View } from 'react-native';

import { isLayoutRTL } from '@/core/locale';

import type { GestureRootProps } from './gestureRootProps';

// The page's reading direction, handed to the views: with it the web renderer resolves start and
// end (margins, paddings, edges) as the phones do, not always as left and right.
const direction = { dir: isLayoutRTL() ? 'rtl' : 'ltr' } as object;

/**
 * A plain view: on the web the gesture kit needs no root of its own, so it loads only with the
 * screens and sheets whose gestures use it.
 */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} {...direction} />;
}
