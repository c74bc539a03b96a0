import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MultiTapButton } from './MultiTapButton.web';

describe('web double tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['one tap is a single tap once the window has passed', [0], { single: 1, double: 0 }],
    ['a second tap within the window is a double tap alone', [0, 100], { single: 0, double: 1 }],
    ['a second tap after the window is another single tap', [0, 200], { single: 2, double: 0 }],
  ])('%s', (_case, taps, expected) => {
    const onSingleTap = jest.fn();
    const onDoubleTap = jest.fn();
    render(<MultiTapButton onSingleTap={onSingleTap} onDoubleTap={onDoubleTap} />);
    let now = 0;
    for (const at of taps) {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      fireEvent.press(screen.getByTestId('multi-tap-button'));
    }
    act(() => jest.advanceTimersByTime(1000));
    expect({
      single: onSingleTap.mock.calls.length,
      double: onDoubleTap.mock.calls.length,
    }).toEqual(expected);
  });
});
