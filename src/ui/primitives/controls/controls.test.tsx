/*
 * Covers the modal window, the radio icon and the switch by rendering them and reading the
 * flattened styles, props and callbacks. The animated modal tests run on fake timers: they show or
 * hide through a ref, advance the clock by all or half of `MODAL_ANIMATION_MS`, then look at what
 * is still mounted. The radio icon and the switch hold no state of their own, so their tests
 * change them with new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

import { Modal, MODAL_ANIMATION_MS } from './Modal';
import { RadioButtonIcon } from './RadioButtonIcon';
import { Switch } from './Switch';
import { Icon } from '../pictures/Icon';

/**
 * Styles may arrive as nested arrays; flattening merges them, later entries winning, into one
 * object to compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Modal', () => {
  // Also puts back the `Platform.OS` value that the hiding tests replace, so later tests do not
  // run as web.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The modal's frame has no test ID, so this climbs from the text to the nearest ancestor with
  // `flex: 1`, which the frame style sets. The animated transform or opacity sits on that same
  // view.
  const frameOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.flex !== 1) node = node.parent;
    return StyleSheet.flatten(node!.props.style);
  };

  it('show() then hide() calls onShow at once and onHide when the hide has run', () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    const modal = createRef<Modal>();
    render(
      <Modal ref={modal} onShow={() => calls.push('show')} onHide={() => calls.push('hide')}>
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    act(() => modal.current?.show());
    expect(screen.getByText('inside')).toBeOnTheScreen();
    // `onShow` runs as soon as the content is mounted, before the clock has moved, so it does not
    // wait for the slide.
    expect(calls).toEqual(['show']);
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    act(() => modal.current?.hide());
    // Only a finished hide animation clears `isShown`, and `onHide` follows that state change.
    // Without this step the content would still be mounted.
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(screen.queryByText('inside')).toBeNull();
    expect(calls).toEqual(['show', 'hide']);
  });

  it.each([
    ['slide', (frame: ViewStyle) => (frame.transform as any)[0].translateY],
    ['fade', (frame: ViewStyle) => frame.opacity],
  ] as const)(
    'hiding by %s takes the backdrop away with the content, not before it',
    (type, moved) => {
      // The web drives the animation from here, where a test can watch it; phones run the same
      // animation on their native side.
      jest.replaceProperty(Platform, 'OS', 'web');
      // Has to come before `show()`, so that the animation is scheduled on the fake clock.
      jest.useFakeTimers();
      const modal = createRef<Modal>();
      render(
        <Modal ref={modal} animationType={type}>
          <Text>inside</Text>
        </Modal>,
      );
      act(() => modal.current?.show());
      act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
      // At rest this is a `translateY` of 0 for the slide and an opacity of 1 for the fade.
      const resting = moved(frameOf('inside'));
      expect(styleOf('modal-backdrop').opacity).toBe(1);

      act(() => modal.current?.hide());
      // Halfway, at 150 of 300 ms, both views must be in between. The bounds are loose because the
      // exact value depends on the easing and on where the last frame fell.
      act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS / 2));
      const backdrop = styleOf('modal-backdrop').opacity as number;
      expect(backdrop).toBeGreaterThan(0);
      expect(backdrop).toBeLessThan(1);
      expect(moved(frameOf('inside'))).not.toBe(resting);

      act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS / 2));
      expect(screen.queryByTestId('modal-backdrop')).toBeNull();
      expect(screen.queryByText('inside')).toBeNull();
    },
  );

  it('without an animation shows and hides at once', () => {
    const onHide = jest.fn();
    const modal = createRef<Modal>();
    render(
      <Modal ref={modal} animationType="none" onHide={onHide}>
        <Text>inside</Text>
      </Modal>,
    );
    // With `none` the progress is set directly and the end callback runs in the same call, so no
    // timers have to be advanced.
    act(() => modal.current?.show());
    expect(screen.getByTestId('modal-backdrop')).toBeOnTheScreen();
    act(() => modal.current?.hide());
    expect(screen.queryByText('inside')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('lets the caller force its visibility and hear backdrop presses', () => {
    const onBackdropPress = jest.fn();
    // No `show()` is needed: a true `isVisible` opens the modal when it mounts.
    render(
      <Modal isVisible onBackdropPress={onBackdropPress}>
        <Text>forced</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // A backdrop press only reports to the caller; the modal does not close itself.
    expect(screen.getByText('forced')).toBeOnTheScreen();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButtonIcon', () => {
  it('of size 17 has a dot of 8.5 when selected and none when not', () => {
    // An odd size shows that the half is not rounded: 17 / 2 = 8.5.
    const { rerender } = render(<RadioButtonIcon size={17} isSelected />);
    expect(styleOf('radio-button-icon')).toMatchObject({ width: 17, borderColor: Colors.gray2 });
    expect(styleOf('radio-button-dot')).toMatchObject({
      width: 8.5,
      height: 8.5,
      backgroundColor: Colors.orange,
    });
    rerender(<RadioButtonIcon size={17} />);
    expect(screen.queryByTestId('radio-button-dot')).toBeNull();
  });
});

describe('Switch', () => {
  it.each([
    [true, Colors.black, 'icons.select'],
    [false, Colors.gray2, 'icons.closeBlack'],
  ])('with value %s shows its mark on a bar of its colour', (value, color, mark) => {
    render(<Switch value={value} />);
    expect(styleOf('switch')).toMatchObject({ backgroundColor: color, height: 25 });
    expect(screen.getByTestId('switch')).toHaveProp('accessibilityState', {
      checked: value,
      disabled: false,
    });
    // The switch gives its icon no test ID, so it is found by component type; one is drawn at a
    // time, the tick or the cross.
    const [icon] = screen.UNSAFE_getAllByType(Icon);
    expect(icon.props.source.name).toBe(mark);
  });

  it('hands its other props to the control', () => {
    const onLongPress = jest.fn();
    render(
      <Switch
        value
        accessibilityLabel="Order updates"
        accessibilityHint="Turns the order notifications on or off"
        hitSlop={8}
        onLongPress={onLongPress}
      />,
    );
    const control = screen.getByRole('switch', { name: 'Order updates' });
    expect(control).toHaveProp('accessibilityHint', 'Turns the order notifications on or off');
    expect(control).toHaveProp('hitSlop', 8);
    // `checked` and `disabled` are set after the caller's props are spread, so they follow `value`
    // and `disabled` whatever else is passed.
    expect(control).toHaveProp('accessibilityState', { checked: true, disabled: false });
    fireEvent(control, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('asks for the other value when pressed, and not while disabled', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Switch value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    // The switch reports the opposite of its `value` and keeps nothing itself, so it stays off
    // until the caller passes the new value.
    expect(onValueChange).toHaveBeenCalledWith(true);
    rerender(<Switch value={false} disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('switch'));
    // The mock is shared by both renders, so the single call is the one from before the switch was
    // disabled.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
