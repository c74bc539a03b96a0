/**
 * @jest-environment node
 */
// The web's version; the page's window is an event target of its own here.
import { answerAfterFeedback } from './answerAfterFeedback.web';

describe('answerAfterFeedback on the web', () => {
  // The module adds its listeners once, on the first call that finds a window, and remembers that
  // in module state. So one event target serves the whole suite: a new one for each test would
  // never be listened to.
  const page = globalThis as { window?: unknown };
  beforeAll(() => (page.window = new EventTarget()));
  afterAll(() => delete page.window);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers after the next frame, once', () => {
    const answer = jest.fn();
    answerAfterFeedback(answer);
    expect(answer).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(answer).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown', 'beforeinput'])(
    'answers the waiting presses first, in order and once, when a %s comes before the frame',
    (type) => {
      const order: string[] = [];
      answerAfterFeedback(() => order.push('clear'));
      answerAfterFeedback(() => order.push('close'));
      // `dispatchEvent` runs its listeners before it returns, so both answers are already in
      // `order` when the input's own type is added.
      (page.window as EventTarget).dispatchEvent(new Event(type));
      order.push(type);
      // Lets the frames come too: an answer already given has left the waiting set, so nothing is
      // added twice.
      jest.advanceTimersByTime(2000);
      expect(order).toEqual(['clear', 'close', type]);
    },
  );
});
