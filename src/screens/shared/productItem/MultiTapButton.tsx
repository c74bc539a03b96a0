import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DOUBLE_TAP_MS, type MultiTapButtonProps } from './multiTap';
import { multiTapButtonTestIDs } from './productItem.testIDs';

/**
 * Tells a single tap from a double tap: the single tap is reported only once the window for a
 * second tap has passed. Without a double-tap handler, a double tap counts as a single tap.
 */
export function MultiTapButton({
  onSingleTap,
  onDoubleTap,
  onTapStart,
  style,
  children,
}: MultiTapButtonProps) {
  const gesture = useMemo(() => {
    const double = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_MS)
      .runOnJS(true)
      // The first touch, while the double tap is still possible.
      .onBegin(() => onTapStart?.())
      .onStart(() => (onDoubleTap ?? onSingleTap)?.())
      .withTestId(multiTapButtonTestIDs.doubleTap);
    const single = Gesture.Tap()
      .runOnJS(true)
      .onStart(() => onSingleTap?.())
      .withTestId(multiTapButtonTestIDs.multiTapButton);
    // The double tap is tried first; the single tap waits until it has failed.
    return Gesture.Exclusive(double, single);
  }, [onSingleTap, onDoubleTap, onTapStart]);
  return (
    <GestureDetector gesture={gesture}>
      <View testID={multiTapButtonTestIDs.multiTapButton} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}
