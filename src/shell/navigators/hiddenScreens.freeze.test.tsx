import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

type WebScreen = ComponentType<{
  enabled: boolean;
  activityState: 0 | 1 | 2;
  freezeOnBlur: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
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
    const before = renders.count;
    act(() => {
      store.bump();
      store.bump();
    });
    expect(renders.count).toBe(before);

    show();
    expect(screen.getByTestId('reader')).toHaveTextContent('value 2');
  });

  it('keeps drawing a hidden screen that is not set to freeze', () => {
    const { store, renders, hide } = setUp(false);
    hide();
    const before = renders.count;
    act(() => store.bump());
    expect(renders.count).toBe(before + 1);
  });

  // Under `display: none` the browser throws a screen's layout away and builds all of it again
  // when the screen is shown; kept, the hidden screen must still take no taps and say nothing.
  // The class a navigator asks for (`none` while hidden) stays as when shown: flipped back, it
  // would restyle every element of the screen.
  it.each([
    ['hidden', 0, 'none', { display: 'flex', contentVisibility: 'hidden', pointerEvents: 'none' }],
    ['shown', 2, 'box-none', { display: 'flex' }],
  ] as const)('keeps the layout of a %s screen', (state, activityState, asked, expected) => {
    render(
      <NativeScreen
        enabled
        activityState={activityState}
        freezeOnBlur
        pointerEvents={asked}
        testID="screen"
      >
        <Text>content</Text>
      </NativeScreen>,
    );
    const view = screen.getByTestId('screen', { includeHiddenElements: true });
    expect(StyleSheet.flatten(view.props.style)).toEqual(expected);
    expect(view.props.pointerEvents).toBe('box-none');
    expect(view.props['aria-hidden']).toBe(state === 'hidden' ? true : undefined);
  });
});

type CardWrapper = ComponentType<{
  focused: boolean;
  animated: boolean;
  isNextScreenTransparent: boolean;
  detachCurrentScreen: boolean;
  children: ReactNode;
}>;

// The stack's card as the web build reads it (its compiled module).
const { CardA11yWrapper } = jest.requireActual<{ CardA11yWrapper: CardWrapper }>(
  path.join(
    path.dirname(require.resolve('@react-navigation/stack')),
    'views/Stack/CardA11yWrapper',
  ),
);

describe("a stack card's wrapper on the web", () => {
  it.each([
    ['on top', { focused: true, isNextScreenTransparent: false }, 'box-none', 'visible'],
    // Hidden by its visibility: a pointer-events class as well would restyle it all once shown.
    ['under another', { focused: false, isNextScreenTransparent: false }, 'box-none', 'hidden'],
    [
      'under a see-through one',
      { focused: false, isNextScreenTransparent: true },
      'none',
      'visible',
    ],
  ] as const)('takes taps as a card %s should', (_where, state, pointerEvents, visibility) => {
    render(
      <CardA11yWrapper animated={false} detachCurrentScreen {...state}>
        <Text>content</Text>
      </CardA11yWrapper>,
    );
    // The nearest view around the content that says how it takes taps: the wrapper's own.
    let card = screen.getByText('content', { includeHiddenElements: true }).parent;
    while (card && card.props.pointerEvents === undefined) card = card.parent;
    if (!card) throw new Error('No view around the content takes taps');
    expect(card.props.pointerEvents).toBe(pointerEvents);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ visibility });
  });
});
