/*
 * Ties one keyboard subscription to an effect. A change of event name, handler or `enabled`
 * removes the old one first, so a handler created inline resubscribes after every render.
 */
import { useEffect } from 'react';
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

/** Exactly one listener of that keyboard event while `enabled`. */
export function useKeyboardEvent(
  eventName: KeyboardEventName,
  handler: (event: KeyboardEvent) => void,
  enabled = true,
) {
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = Keyboard.addListener(eventName, handler);
    return () => subscription.remove();
  }, [eventName, handler, enabled]);
}
