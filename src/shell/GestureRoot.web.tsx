import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * A plain view: on the web the gesture kit needs no root of its own, so it loads only with the
 * screens and sheets whose gestures use it.
 */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
