import { useRef, useState } from 'react';

import { answerAfterFeedback } from './answerAfterFeedback';
import type { PressAfterFeedback } from './pressAfterFeedback';

/**
 * A press answered after the frame that shows it (`answerAfterFeedback`), the control showing
 * its feedback while it waits. A second click's own pointer answers the first press before it
 * comes, as if each ran in its own event; a press with no input before it (a screen reader's)
 * while one waits is the same press. A press `inGesture` is answered in its own event: a
 * browser opens a window or a file chooser, copies, or raises the keyboard only there.
 */
export function usePressAfterFeedback<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
  inGesture = false,
): PressAfterFeedback<A> {
  const [waiting, setWaiting] = useState(false);
  const pending = useRef(false);
  if (!onPress || inGesture) return { onPress, waiting: false };
  return {
    onPress: (...args: A) => {
      if (pending.current) return;
      pending.current = true;
      setWaiting(true);
      answerAfterFeedback(() => {
        pending.current = false;
        setWaiting(false);
        onPress(...args);
      });
    },
    waiting,
  };
}
