import { useEffect, useRef } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { DOUBLE_TAP_MS, type MultiTapButtonProps } from './multiTap';
import { multiTapButtonTestIDs } from './productItem.testIDs';

/**
 * How long the window for a second tap has left when a tap's press is handled: the window runs
 * from the tap itself, as a phone's recogniser counts it, not from when a busy page got to it.
 * A press with no usable time of its own gets the whole window.
 */
function windowLeftMs(event: Pick<GestureResponderEvent, 'nativeEvent'> | undefined) {
  const tappedAt = (event?.nativeEvent as { timeStamp?: unknown } | undefined)?.timeStamp;
  const now = performance.now();
  if (typeof tappedAt !== 'number' || !Number.isFinite(tappedAt) || tappedAt <= 0 || tappedAt > now)
    return DOUBLE_TAP_MS;
  return Math.max(0, DOUBLE_TAP_MS - (now - tappedAt));
}

/**
 * On the web the taps are counted on a plain pressable, so the gesture kit (and the animation
 * library it brings) stays off the start path: a second tap within the window is a double tap,
 * else the single tap is reported once the window has passed.
 */
export function MultiTapButton({
  onSingleTap,
  onDoubleTap,
  onTapStart,
  style,
  children,
}: MultiTapButtonProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onSingleTap, onDoubleTap });
  useEffect(() => {
    latest.current = { onSingleTap, onDoubleTap };
  });
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onPress = (event?: GestureResponderEvent) => {
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
      (latest.current.onDoubleTap ?? latest.current.onSingleTap)?.();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current.onSingleTap?.();
    }, windowLeftMs(event));
    onTapStart?.();
  };

  return (
    <Pressable testID={multiTapButtonTestIDs.multiTapButton} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}
