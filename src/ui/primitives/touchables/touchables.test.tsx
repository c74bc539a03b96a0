/*
 * Renders the touchable primitives and checks which presses reach their handlers, how often and
 * with what arguments. The suites for the components send press or gesture events to the drawn
 * element and read the mocks and the styles back. The last suite covers the web hook instead: it
 * swaps the feedback module for a plain queue, loads the web file after that, and runs the queue
 * by hand as the browser's frame. That makes the time between a press and its answer a state the
 * tests can look at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Touchable } from './Touchable';
import { TouchableWithCustomHandler } from './TouchableWithCustomHandler';
import { TouchableWithTimeout } from './TouchableWithTimeout';

describe('TouchableWithTimeout', () => {
  // The guard comes down by `setTimeout`, so the clock must be faked before a press starts it; the
  // timer count below needs the fake clock as well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const press = () => fireEvent.press(screen.getByTestId('guarded'));

  it('drops presses within 500 ms of the one that acted, then acts again', () => {
    const onPress = jest.fn();
    render(<TouchableWithTimeout testID="guarded" onPress={onPress} />);

    press();
    // At 100 ms the guard of the first press is still up, so the next press is dropped without
    // starting a timer of its own.
    act(() => jest.advanceTimersByTime(100));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    // The clock now stands at 100 + 500 = 600 ms, past the 500 ms guard, so the third press acts.
    act(() => jest.advanceTimersByTime(500));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer running once removed', () => {
    const { unmount } = render(<TouchableWithTimeout testID="guarded" onPress={jest.fn()} />);
    press();
    // The one timer is the guard's; the effect's cleanup clears it on removal, or it would still
    // fire for a control that has gone.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('uses the handler of the latest drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<TouchableWithTimeout testID="guarded" onPress={first} />);
    // Drawn again before any press, so the guard is down. The guarded handler is built anew with
    // each drawing and closes over that drawing's `onPress`.
    rerender(<TouchableWithTimeout testID="guarded" onPress={second} />);
    press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Touchable', () => {
  // Each row holds the case's name, the props and the opacity expected while pressed: no fade
  // without a handler, 0.5 by default with one, and the caller's `activeOpacity` above that
  // default.
  it.each([
    ['no press handler', {}, 1],
    ['a press handler', { onPress: () => {} }, 0.5],
    ['a press handler and its own opacity', { onPress: () => {}, activeOpacity: 0.8 }, 0.8],
  ])('with %s fades to the expected opacity while pressed', (_case, props, opacity) => {
    render(<Touchable testID="touch" {...props} />);
    fireEvent(screen.getByTestId('touch'), 'pressIn');
    const style = StyleSheet.flatten(screen.getByTestId('touch').props.style);
    // A style without an opacity counts as 1, fully opaque.
    expect(style.opacity ?? 1).toBe(opacity);
  });

  it('passes style props to its view and ignores a style prop', () => {
    // Layout goes in as plain props, so the padding must arrive while the margin inside `style`
    // must not.
    render(<Touchable testID="touch" padding={7} style={{ margin: 9 }} />);
    expect(screen.getByTestId('touch')).toHaveStyle({ padding: 7 });
    expect(screen.getByTestId('touch')).not.toHaveStyle({ margin: 9 });
  });

  it('calls neither handler when disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Touchable testID="touch" disabled onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByTestId('touch'));
    fireEvent(screen.getByTestId('touch'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('still takes presses on an unselected choice', () => {
    const onPress = jest.fn();
    // An unselected choice is not a disabled one: `isSelected={false}` must leave the press
    // working.
    render(<Touchable testID="touch" isSelected={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TouchableWithCustomHandler', () => {
  it('calls its handler without arguments when the tap becomes active, in a centred square', () => {
    const onPress = jest.fn();
    render(
      <TouchableWithCustomHandler testID="tap" size={40} onPress={onPress}>
        <Text>x</Text>
      </TouchableWithCustomHandler>,
    );
    // Walks one tap through its states. The handler must run once for the whole walk, not once for
    // each state.
    fireGestureHandler(getByGestureTestId('tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is checked on purpose: the gesture's event must not leak into a
    // handler typed to take nothing.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByTestId('tap')).toHaveStyle({ width: 40, height: 40, alignItems: 'center' });
  });
});

describe('a press on the web', () => {
  // The frame's turn, run by hand; the web's hook as the browser build picks it.
  const waiting: (() => void)[] = [];
  // `splice(0)` empties the queue before anything runs, so no answer runs twice and one queued
  // meanwhile waits for the next frame. `act` lets the state changes reach the drawn text.
  const frame = () => act(() => waiting.splice(0).forEach((run) => run()));
  // `doMock` is not hoisted as `jest.mock` is, so it affects only what is loaded after it. The
  // `require` below must stay below, or the hook would get the real module.
  jest.doMock('./answerAfterFeedback', () => ({
    answerAfterFeedback: (run: () => void) => waiting.push(run),
  }));
  const { usePressAfterFeedback } =
    require('./usePressAfterFeedback.web.ts') as typeof import('./usePressAfterFeedback.web');

  function Control({
    onPress,
    inGesture,
  }: {
    onPress: (which: string) => void;
    inGesture?: boolean;
  }) {
    // `inGesture` left out reaches the hook as undefined, which takes its default of false.
    const press = usePressAfterFeedback(onPress, inGesture);
    return (
      <Text testID="control" onPress={() => press.onPress?.('shown')}>
        {press.waiting ? 'waiting' : 'still'}
      </Text>
    );
  }

  it('shows it was taken first, acts on the frame, and takes a second click as the same press', () => {
    const onPress = jest.fn();
    render(<Control onPress={onPress} />);
    fireEvent.press(screen.getByTestId('control'));
    // The first press is still pending, so this one returns early and queues nothing.
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('control')).toHaveTextContent('waiting');

    frame();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('shown');
    expect(screen.getByTestId('control')).toHaveTextContent('still');

    // The answer lowered the pending flag, so this press counts as a new one and the total becomes
    // 2.
    fireEvent.press(screen.getByTestId('control'));
    frame();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('answers a press that needs the browser gesture in its own event, each click', () => {
    // A window, a file chooser, the clipboard or the keyboard: after the frame it is refused.
    const onPress = jest.fn();
    render(<Control onPress={onPress} inGesture />);
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledWith('shown');
    expect(screen.getByTestId('control')).toHaveTextContent('still');
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Nothing was queued by either press, so running the frame leaves the count at 2.
    frame();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('still acts when the control has gone before the frame', () => {
    const onPress = jest.fn();
    const { unmount } = render(<Control onPress={onPress} />);
    fireEvent.press(screen.getByTestId('control'));
    // The queued answer holds its own handler and arguments, so removing the control does not
    // cancel it.
    unmount();
    frame();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
