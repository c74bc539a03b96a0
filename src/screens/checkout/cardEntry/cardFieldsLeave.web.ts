import { useEffect, useRef } from 'react';

/**
 * The web sends no keyboard events: a typed card ends when the focus leaves the card fields
 * altogether. Moving from one card field to the next blurs one and focuses the other in the same
 * turn, so the leave waits for the end of that turn and a new focus calls it off.
 */
export function useCardFieldsLeave(onLeave: () => void) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  const cancel = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onFieldFocus: cancel,
    onFieldBlur: () => {
      cancel();
      pending.current = setTimeout(() => {
        pending.current = null;
        latest.current();
      }, 0);
    },
  };
}
