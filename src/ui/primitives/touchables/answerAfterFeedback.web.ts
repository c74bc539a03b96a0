import { afterNextFrame } from '@/core/utils';

const waiting = new Set<() => void>();
let listening = false;

// The shopper's next input finds every earlier press answered, as if each had run in its own
// event: a field cleared by a press keeps the keys typed after it.
const NEXT_INPUTS = ['pointerdown', 'keydown', 'beforeinput'] as const;

function answerWaiting() {
  for (const answer of [...waiting]) answer();
}

/**
 * Answers a press after the frame that shows it was taken: the browser draws the control's
 * feedback first, and what the press opens is built after that frame, not in front of it. An
 * input that comes sooner has the waiting presses answered first, in their order.
 */
export function answerAfterFeedback(answer: () => void): void {
  if (
    !listening &&
    typeof window !== 'undefined' &&
    typeof window.addEventListener === 'function'
  ) {
    listening = true;
    for (const type of NEXT_INPUTS) window.addEventListener(type, answerWaiting, { capture: true });
  }
  const once = () => {
    if (waiting.delete(once)) answer();
  };
  waiting.add(once);
  afterNextFrame(once);
}
