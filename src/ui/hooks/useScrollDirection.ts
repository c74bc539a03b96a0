/*
 * Compares each positive vertical scroll offset with the one before it and keeps the outcome as
 * state. A ref remembers the last offset, so storing it causes no render of its own.
 */
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollDirection = 'up' | 'down';

/** Follows the scroll direction, ignoring the bounce above the top. */
export function useScrollDirection() {
  const [direction, setDirection] = useState<ScrollDirection>('up');
  const lastOffset = useRef(0);
  const computeScrollDirection = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Leaves both the direction and the remembered offset as they were.
    if (y <= 0) return;
    setDirection(y > lastOffset.current ? 'down' : 'up');
    lastOffset.current = y;
  }, []);
  return { computeScrollDirection, direction };
}
