/*
 * Runs the web's NativeScreen from both compiled builds of react-native-screens and checks when a
 * hidden screen renders. A Reader subscribed to a small store counts its renders; each test hides
 * the screen, changes the store, and compares the count with one taken after hiding. Fake timers
 * let the test decide when the hidden screen's pending work runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

type WebScreen = ComponentType<{
  enabled: boolean;
  activityState: 0 | 1 | 2;
  freezeOnBlur: boolean;
  children: ReactNode;
}>;

// The web's screen, patched, as the web build reads it (its compiled module) and as CommonJS.
const webScreens = ['module', 'commonjs'].map(
  (kind) =>
    [
      kind,
      jest.requireActual<{ NativeScreen: WebScreen }>(
        `react-native-screens/lib/${kind}/components/Screen.web`,
      ).NativeScreen,
    ] as const,
);

/** A store a screen reads, as the app's screens read theirs. */
function counterStore() {
  // Reads return a plain number, so useSyncExternalStore sees an unchanged snapshot between bumps
  // and does not render again.
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    bump() {
      value += 1;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => value,
  };
}

describe.each(webScreens)('a hidden screen on the web (%s)', (_kind, NativeScreen) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(freezeOnBlur: boolean) {
    const store = counterStore();
    // An object, not a number: the tests destructure it once and must still see later increments.
    const renders = { count: 0 };
    function Reader() {
      const value = useSyncExternalStore(store.subscribe, store.read);
      renders.count += 1;
      return <Text testID="reader">{`value ${value}`}</Text>;
    }
    const draw = (activityState: 0 | 2) => (
      <NativeScreen enabled activityState={activityState} freezeOnBlur={freezeOnBlur}>
        <Reader />
      </NativeScreen>
    );
    const view = render(draw(2));
    const hide = () => {
      view.rerender(draw(0));
      // The screen draws once more as hidden before it freezes, as phones do.
      act(() => jest.runOnlyPendingTimers());
    };
    return { store, renders, hide, show: () => view.rerender(draw(2)) };
  }

  it('draws nothing while hidden and the latest state once shown again', () => {
    const { store, renders, hide, show } = setUp(true);
    hide();
    // Counted after hiding, because hiding itself may render the reader.
    const before = renders.count;
    act(() => {
      store.bump();
      store.bump();
    });
    expect(renders.count).toBe(before);

    show();
    // Two bumps from 0 give 2: updates missed while frozen are read on showing, not replayed.
    expect(screen.getByTestId('reader')).toHaveTextContent('value 2');
  });

  it('keeps drawing a hidden screen that is not set to freeze', () => {
    const { store, renders, hide } = setUp(false);
    hide();
    const before = renders.count;
    act(() => store.bump());
    // The same hide without freezing: one bump costs exactly one render.
    expect(renders.count).toBe(before + 1);
  });
});
