/*
 * Turns keyboard events into a visibility flag and a height for function components. The requested
 * timing and the platform first pick the event names, then an effect subscribes to that pair and
 * each event replaces the whole state object.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export const VISIBILITY_TYPES = { AFTER: 'after', BEFORE: 'before' } as const;
export type VisibilityType = (typeof VISIBILITY_TYPES)[keyof typeof VISIBILITY_TYPES];

export interface KeyboardVisibilityOptions {
  showType?: VisibilityType;
  hideType?: VisibilityType;
}

/** Only iOS announces the keyboard before it moves; Android always reports after. */
export function keyboardEventNames({
  showType = VISIBILITY_TYPES.AFTER,
  hideType = VISIBILITY_TYPES.AFTER,
}: KeyboardVisibilityOptions = {}) {
  const ios = Platform.OS === 'ios';
  // The two names are chosen separately: on iOS, BEFORE for `showType` alone gives
  // keyboardWillShow with keyboardDidHide.
  return {
    show: ios && showType === VISIBILITY_TYPES.BEFORE ? 'keyboardWillShow' : 'keyboardDidShow',
    hide: ios && hideType === VISIBILITY_TYPES.BEFORE ? 'keyboardWillHide' : 'keyboardDidHide',
  } as const;
}

export function useKeyboard({ showType, hideType }: KeyboardVisibilityOptions = {}) {
  const [keyboard, setKeyboard] = useState({ isKeyboardVisible: false, keyboardHeight: 0 });
  useEffect(() => {
    const names = keyboardEventNames({ showType, hideType });
    const shown = Keyboard.addListener(names.show, (event: KeyboardEvent) =>
      setKeyboard({ isKeyboardVisible: true, keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener(names.hide, () =>
      setKeyboard({ isKeyboardVisible: false, keyboardHeight: 0 }),
    );
    // Runs on unmount and before resubscribing when a type changes. The effect depends on the two
    // strings, not on the options object, so passing a fresh object with the same values keeps the
    // listeners.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [showType, hideType]);
  return keyboard;
}
