import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { DOUBLE_TAP_MS, type MultiTapButtonProps } from './multiTap';
import { multiTapButtonTestIDs } from './productItem.testIDs';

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

  const onPress = () => {
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
      (latest.current.onDoubleTap ?? latest.current.onSingleTap)?.();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current.onSingleTap?.();
    }, DOUBLE_TAP_MS);
    onTapStart?.();
  };

  return (
    <Pressable testID={multiTapButtonTestIDs.multiTapButton} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}
