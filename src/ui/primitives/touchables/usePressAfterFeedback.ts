import type { PressAfterFeedback } from './pressAfterFeedback';

/** On phones the press is answered in its own event, as the touch system draws its feedback. */
export function usePressAfterFeedback<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
  _inGesture = false,
): PressAfterFeedback<A> {
  return { onPress, waiting: false };
}
