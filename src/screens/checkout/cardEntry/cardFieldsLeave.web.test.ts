/*
 * Calls the hook's blur and focus handlers by hand under fake timers, so the zero-delay timer
 * behind a leave fires only when a test runs it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCardFieldsLeave } from './cardFieldsLeave.web';

describe('leaving the card fields on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends the card once the focus has left every field, not when it moves to the next one', () => {
    const onLeave = jest.fn();
    const { result } = renderHook(() => useCardFieldsLeave(onLeave));
    act(() => {
      result.current.onFieldBlur();
      // This focus comes before the timers run, so the pending leave is cancelled and nothing is
      // left to fire.
      result.current.onFieldFocus();
      jest.runAllTimers();
    });
    expect(onLeave).not.toHaveBeenCalled();
    act(() => {
      result.current.onFieldBlur();
      jest.runAllTimers();
    });
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('calls nothing after the step has gone', () => {
    const onLeave = jest.fn();
    const { result, unmount } = renderHook(() => useCardFieldsLeave(onLeave));
    // Leaves a timer pending, so the unmount has something to cancel.
    act(() => result.current.onFieldBlur());
    unmount();
    jest.runAllTimers();
    expect(onLeave).not.toHaveBeenCalled();
  });
});
