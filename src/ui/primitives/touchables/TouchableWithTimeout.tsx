import { useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Touchable, type TouchableProps } from './Touchable';

export const PRESS_GUARD_MS = 500;

/** A `Touchable` whose handler runs at most once in 500 ms: the first press acts at once. */
export function TouchableWithTimeout({ onPress, ...props }: TouchableProps) {
  // A plain flag, not state: raising the guard must not redraw.
  const guardUp = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const guarded = (event: GestureResponderEvent) => {
    if (guardUp.current || !onPress) return;
    guardUp.current = true;
    timer.current = setTimeout(() => {
      guardUp.current = false;
      timer.current = null;
    }, PRESS_GUARD_MS);
    onPress(event);
  };

  return <Touchable {...props} onPress={onPress ? guarded : undefined} />;
}
