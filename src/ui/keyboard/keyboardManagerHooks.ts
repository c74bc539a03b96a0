import { useEffect } from 'react';

import { KeyboardManager } from './KeyboardManager';

/** Keeps the focused field this far above the keyboard while mounted. */
export function useDistanceFromTextField(distance?: number) {
  useEffect(() => {
    KeyboardManager.setDistanceFromTextField(distance);
    return () => KeyboardManager.setDistanceFromTextField();
  }, [distance]);
}

/** For screens that place their fields themselves. */
export function useDisabledKeyboardManager() {
  useEffect(() => {
    KeyboardManager.setEnable(false);
    return () => KeyboardManager.setEnable(true);
  }, []);
}
