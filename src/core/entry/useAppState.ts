import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateCallbacks {
  onWake?: () => void;
  onBackground?: () => void;
}

const LEFT_FOREGROUND = /inactive|background/;

/**
 * Calls `onWake` when the app becomes active and `onBackground` when it leaves "active"; a pass
 * through "inactive" alone counts as both. Returns the current state in a one-element list.
 */
export function useAppState({ onWake, onBackground }: AppStateCallbacks = {}): [AppStateStatus] {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // Events may come faster than renders: the last state is remembered outside React.
  const remembered = useRef<AppStateStatus>(appState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = remembered.current;
      if (next === 'active') onWake?.();
      else if (previous === 'active' && LEFT_FOREGROUND.test(next)) onBackground?.();
      remembered.current = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, [onWake, onBackground, appState]);

  return [appState];
}
