import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// A drag of 500 points would take the sheet all the way down; letting go below 0.7 of the
// way up (a drag of more than 150 points) dismisses it.
export const SWIPE_DISTANCE_SCALE = 500;
export const DISMISS_THRESHOLD = 0.7;

export const dragValue = (dy: number): number => {
  'worklet';
  return 1 - Math.max(dy, 0) / SWIPE_DISTANCE_SCALE;
};

/** The drag of a sheet's body: it follows the finger down, then dismisses or springs back. */
export function useSwipeDownToDismiss(
  drag: SharedValue<number>,
  onDismiss: () => void,
  onRestore: () => void,
  testID = 'sheet-drag',
) {
  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        // Only a downward drag is the sheet's; sideways and upward moves stay with its content.
        .activeOffsetY(10)
        .failOffsetY(-10)
        .failOffsetX([-20, 20])
        .onUpdate((event) => {
          if (event.translationY > 0) drag.set(dragValue(event.translationY));
        })
        .onEnd((event) => {
          if (dragValue(event.translationY) < DISMISS_THRESHOLD) scheduleOnRN(onDismiss);
          else scheduleOnRN(onRestore);
        }),
    [drag, onDismiss, onRestore, testID],
  );
}
