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
    let now = 0;
    for (const at of taps) {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      fireEvent.press(screen.getByTestId('multi-tap-button'));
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
});
