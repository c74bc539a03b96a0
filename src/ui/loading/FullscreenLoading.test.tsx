/*
 * Runs the overlay against a fake clock, sometimes through the feedback seam and sometimes by
 * calling the mounted instance directly. Each test starts with a fresh mount, drives the overlay
 * inside `act`, then moves the clock and reads what is on screen. Promise callbacks run as
 * microtasks, not timers, so tests that check a completed `end` also flush with an empty async
 * `act` after moving the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadingOverlay } from '@/core/feedback';
import { Colors } from '@/ui/theme';

import { FullscreenLoading } from './FullscreenLoading';

/**
 * Looked up afresh at each call, so it follows the current mount; after an unmount the host is
 * null.
 */
const overlay = () => loadingOverlay.host() as FullscreenLoading;
/**
 * `queryBy` gives null for a missing element where `getBy` would throw, so this also works while
 * the overlay is hidden.
 */
const isShown = () => screen.queryByTestId('fullscreen-loading') !== null;
const shownText = () => screen.getByTestId('fullscreen-loading-text').props.children;
/**
 * The layer's style is an array of a fixed style and a colour, so it has to be flattened before
 * the colour can be read.
 */
const layerColor = () =>
  StyleSheet.flatten(screen.getByTestId('fullscreen-loading').props.style).backgroundColor;
/**
 * Timer callbacks set state, so the clock moves inside `act` to have the new state drawn before
 * the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mountOverlay() {
  return render(<FullscreenLoading />);
}

describe('FullscreenLoading', () => {
  // The fake clock goes in before the mount, so that timers started by the component land on it.
  beforeEach(() => {
    jest.useFakeTimers();
    mountOverlay();
  });
  afterEach(() => jest.useRealTimers());

  it('answers the feedback seam once mounted and lets it go when it goes', async () => {
    expect(overlay()).toBeInstanceOf(FullscreenLoading);
    act(() => loadingOverlay.show({ text: 'Placing Your Order' }));
    expect(shownText()).toBe('Placing Your Order');
    await act(() => loadingOverlay.hide());
    expect(isShown()).toBe(false);
    act(() => loadingOverlay.show({ text: 'Placing Your Order', withDelay: 300 }));
    // 299 ms and then 1 ms more pins the delay to exactly 300 ms.
    await wait(299);
    expect(isShown()).toBe(false);
    await wait(1);
    expect(isShown()).toBe(true);
    let gone = false;
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for
    // something that settles only once the clock has moved.
    act(() => void loadingOverlay.success('Order Placed').then(() => (gone = true)));
    expect(shownText()).toBe('Order Placed');
    await wait(FullscreenLoading.SUCCESS_TTL);
    // Lets the `then` callback run, so `gone` is set before it is checked.
    await act(async () => {});
    expect([isShown(), gone]).toEqual([false, true]);

    screen.unmount();
    expect(loadingOverlay.host()).toBeNull();
    // Nothing drawn: what waits for the overlay goes on at once.
    await expect(loadingOverlay.success('Order Placed')).resolves.toBeUndefined();
  });

  it.each([
    ['its text', { text: 'Confirming Your Order' }, 'Confirming Your Order'],
    ['a wait, without a text', {}, 'Please wait...'],
  ])('names itself and its spinner by %s, for screen readers', (_, options, name) => {
    act(() => loadingOverlay.show(options));
    expect(screen.getByTestId('fullscreen-loading-spinner').props.accessibilityLabel).toBe(name);
    expect(screen.UNSAFE_getByProps({ 'aria-label': name })).toBeTruthy();
  });

  it('keeps the earlier text when started again without one', () => {
    act(() => overlay().start({ text: 'A' }));
    // No text is given, so the stored 'A' is left alone rather than overwritten with an empty one.
    act(() => overlay().start({}));
    expect(isShown()).toBe(true);
    expect(shownText()).toBe('A');
    expect(layerColor()).toBe(Colors.orange);
    expect(overlay().isPending()).toBe(true);
  });

  it('shows success for 2000 ms on iOS, hides, then resolves', async () => {
    act(() => overlay().start({ text: 'Placing Your Order' }));
    let resolved = false;
    act(() => {
      overlay()
        .end({ type: FullscreenLoading.TYPES.SUCCESS, text: 'Order Placed' })
        .then(() => (resolved = true));
    });
    expect(layerColor()).toBe(Colors.shamrock);
    expect(shownText()).toBe('Order Placed');
    expect(screen.getByTestId('fullscreen-loading-confirmation')).toBeOnTheScreen();

    // One millisecond short of the success time: still shown and still unresolved.
    await wait(1999);
    expect(isShown()).toBe(true);
    expect(resolved).toBe(false);
    await wait(1);
    await act(async () => {});
    expect(isShown()).toBe(false);
    expect(resolved).toBe(true);
  });

  it('with withDelay hides that long after the success time', async () => {
    act(() => overlay().start({ text: 'x' }));
    // Two timers run one after the other: 2000 ms of success, whose callback then starts the 500
    // ms hide delay, so the overlay goes at 2500 ms.
    act(() => void overlay().end({ type: 'success', text: 'done', withDelay: 500 }));
    await wait(2000);
    expect(isShown()).toBe(true);
    await wait(500);
    expect(isShown()).toBe(false);
  });

  it('end() hides at once and clears the text, so start({}) shows none', async () => {
    act(() => overlay().start({ text: 'Submitting your request' }));
    await act(() => overlay().end());
    expect(isShown()).toBe(false);
    // The hide put the whole state back to its initial values, so there is no earlier text to
    // keep.
    act(() => overlay().start({}));
    expect(shownText()).toBe('');
  });

  it('stays hidden when an end comes before a delayed start has run out', async () => {
    act(() => overlay().start({ text: 'Placing Your Order', withDelay: 2000 }));
    await wait(500);
    // The start was due at 2000 ms and is cancelled at 500 ms; the wait that follows runs to 3500
    // ms, well past the time it would have shown.
    await act(() => overlay().end());
    await wait(3000);
    expect(isShown()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a later delayed start replaces the earlier one', async () => {
    act(() => overlay().start({ withDelay: 1000 }));
    await wait(600);
    // The first start was due at 1000 ms. This one moves the showing to 600 + 1000 = 1600 ms, so
    // at 1200 ms nothing is drawn yet.
    act(() => overlay().start({ withDelay: 1000 }));
    await wait(600);
    expect(isShown()).toBe(false);
    await wait(400);
    expect(isShown()).toBe(true);
  });

  it('success while hidden shows nothing and still resets after the success time', async () => {
    let resolved = false;
    act(
      () =>
        void overlay()
          .end({ type: 'success', text: 'late' })
          .then(() => (resolved = true)),
    );
    expect(isShown()).toBe(false);
    // A success changes the type without touching visibility, so the type can be success while
    // nothing is on screen.
    expect(overlay().isSuccess()).toBe(true);
    await wait(2000);
    await act(async () => {});
    expect(overlay().isPending()).toBe(true);
    expect(resolved).toBe(true);
  });

  it('shows the title, subtitle and details of showInfo while pending', () => {
    act(() => overlay().start({}));
    act(() => overlay().showInfo({ title: 'Hold on', subtitle: 'Verifying', details: 'A moment' }));
    expect(screen.getByTestId('fullscreen-loading-title')).toHaveTextContent('Hold on');
    expect(screen.getByTestId('fullscreen-loading-subtitle')).toHaveTextContent('Verifying');
    expect(screen.getByTestId('fullscreen-loading-details')).toHaveTextContent('A moment');
  });

  it('cancels its timers when it goes and lets waiting callers carry on', async () => {
    act(() => overlay().start({ withDelay: 1000 }));
    let resolved = false;
    // Kept before the unmount, because `overlay()` has no instance to return afterwards.
    const ref = overlay();
    act(() => void ref.end({ type: 'success' }).then(() => (resolved = true)));
    screen.unmount();
    // `end` swapped the delayed show for a success countdown, and the unmount cleared that too.
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => {});
    expect(resolved).toBe(true);
  });
});
