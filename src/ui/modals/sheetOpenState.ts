import { useCallback, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { SheetCallbacks } from './sheet.types';

const noop = () => {};

/**
 * The open and close rules the three sheets share: options merged over the defaults on every
 * open, `cb` run at once, the stored `onClose` run on every close, defaults back once hidden.
 * Kept in refs as well as state, so a close in the same turn as its open already sees it.
 */
export function useSheetOpenState<O extends SheetCallbacks>(
  defaults: () => O,
  { dismissKeyboardOnOpen = false } = {},
) {
  const [options, setOptions] = useState<O>(defaults);
  const [isVisible, setVisible] = useState(false);
  const visible = useRef(false);
  const storedOnClose = useRef<unknown>(noop);

  const open = useCallback(
    (given: O, show: () => void) => {
      if (dismissKeyboardOnOpen && Platform.OS === 'ios') Keyboard.dismiss();
      const { cb, ...rest } = given;
      // A caller's `undefined` means "not given": the default stays.
      const stated = Object.fromEntries(
        Object.entries(rest).filter(([, value]) => value !== undefined),
      );
      const merged = { ...defaults(), ...stated } as O;
      storedOnClose.current = merged.onClose;
      setOptions(merged);
      visible.current = true;
      setVisible(true);
      show();
      if (typeof cb === 'function') cb();
      return merged;
    },
    [defaults, dismissKeyboardOnOpen],
  );

  const close = useCallback((given: SheetCallbacks, hide: () => void) => {
    if (Platform.OS === 'ios') Keyboard.dismiss();
    if (visible.current) {
      visible.current = false;
      hide();
    }
    if (typeof given.cb === 'function') given.cb();
    const onClose = storedOnClose.current;
    storedOnClose.current = noop;
    if (typeof onClose === 'function') onClose();
  }, []);

  const reset = useCallback(() => {
    setVisible(false);
    setOptions(defaults());
  }, [defaults]);

  return { options, setOptions, isVisible, open, close, reset };
}
