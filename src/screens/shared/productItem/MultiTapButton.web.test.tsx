/*
 * Presses the web button at chosen moments on a faked clock and counts which callbacks fire. One
 * table sets whole tap sequences against their final counts, another measures the wait when a
 * press carries its own time, and the last test joins both. The event times are built from
 * performance.now(), which must run on the same faked clock as the timers for the waits to come
 * out exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiTapButton } from './MultiTapButton.web';

describe('web double tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `started` counts the first taps reported at once, before their kind is known.
  it.each([
    [
      'one tap is a single tap once the window has passed',
      [0],
      { single: 1, double: 0, started: 1 },
    ],
    [
      'a second tap within the window is a double tap alone',
      [0, 100],
      { single: 0, double: 1, started: 1 },
    ],
    [
      'a second tap after the window is another single tap',
      [0, 200],
      { single: 2, double: 0, started: 2 },
    ],
  ])('%s', (_case, taps, expected) => {
    const onSingleTap = jest.fn();
    const onDoubleTap = jest.fn();
    const onTapStart = jest.fn();
    render(
      <MultiTapButton
        onSingleTap={onSingleTap}
        onDoubleTap={onDoubleTap}
        onTapStart={onTapStart}
      />,
    );
    // The taps are absolute times, so the clock moves by the difference from the previous one. For
    // [0, 200] the first window of 150 ms ends on the way, which reports one single tap, and the
    // press at 200 opens a second window, hence two singles and two starts.
    let now = 0;
    for (const at of taps) {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      fireEvent.press(screen.getByTestId('multi-tap-button'));
      // Only the first press is checked midway: its start is reported at once, while its single
      // tap still hangs on the timer.
      if (at === 0) {
        expect(onTapStart).toHaveBeenCalledTimes(1);
        expect(onSingleTap).not.toHaveBeenCalled();
      }
    }
    act(() => jest.advanceTimersByTime(1000));
    expect({
      single: onSingleTap.mock.calls.length,
      double: onDoubleTap.mock.calls.length,
      started: onTapStart.mock.calls.length,
    }).toEqual(expected);
  });

  // A page busy when the tap came handles its press late: the window counts from the tap's own
  // time, which the press event carries, so the single tap comes as soon after the tap as ever.
  it.each([
    ['handled 40 ms after the tap', -40, 110],
    ['handled as it came', 0, 150],
    ['handled after the window had passed', -400, 0],
    ['with a time in the future', 500, 150],
    ['with no time of its own', Number.NaN, 150],
    ['with a time that is no number', 'soon', 150],
  ])(
    'a press %s reports its single tap when the window is over',
    (_case, tappedFromNow, waitMs) => {
      // A page's clock has run a while before any tap.
      jest.advanceTimersByTime(1000);
      const onSingleTap = jest.fn();
      render(<MultiTapButton onSingleTap={onSingleTap} />);
      // A numeric offset becomes a time on the page's clock, 1000 - 40 = 960 for the first case,
      // which leaves 150 - 40 = 110 ms. NaN stays NaN through the sum, and text goes in as it is.
      const timeStamp =
        typeof tappedFromNow === 'number' ? performance.now() + tappedFromNow : tappedFromNow;
      fireEvent.press(screen.getByTestId('multi-tap-button'), { nativeEvent: { timeStamp } });
      // With nothing left to wait there is no moment before the report to check, but the callback
      // still comes from a timer, so the step of 1 ms below is needed.
      if (waitMs > 0) {
        act(() => jest.advanceTimersByTime(waitMs - 1));
        expect(onSingleTap).not.toHaveBeenCalled();
      }
      act(() => jest.advanceTimersByTime(1));
      expect(onSingleTap).toHaveBeenCalledTimes(1);
    },
  );

  it('a second tap within the window of a late-handled first is still a double tap', () => {
    // Without this head start the first tap's time would be negative, which counts as unusable and
    // gets the whole window.
    jest.advanceTimersByTime(1000);
    const onSingleTap = jest.fn();
    const onDoubleTap = jest.fn();
    render(<MultiTapButton onSingleTap={onSingleTap} onDoubleTap={onDoubleTap} />);
    const button = screen.getByTestId('multi-tap-button');
    fireEvent.press(button, { nativeEvent: { timeStamp: performance.now() - 60 } });
    // The first press has 150 - 60 = 90 ms left, so after 80 ms the second one still finds its
    // timer pending and cancels it.
    act(() => jest.advanceTimersByTime(80));
    fireEvent.press(button, { nativeEvent: { timeStamp: performance.now() } });
    act(() => jest.advanceTimersByTime(1000));
    expect([onSingleTap.mock.calls.length, onDoubleTap.mock.calls.length]).toEqual([0, 1]);
  });
});
