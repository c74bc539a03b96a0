/*
 * Pins down the behaviour of the filtering, text, keyboard, back-button, reducer and scrolling
 * helpers. Keyboard events are sent by hand through `DeviceEventEmitter`, the platform is switched
 * by writing `Platform.OS`, and the keyboard manager's calls are read back from a recorder. The
 * recorder, `Platform.OS` and the timers outlive a single test, so the blocks that use them reset
 * them around each one. Hook updates run inside `act`, so the result read next is already the
 * redrawn one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import {
  addKeyboardHandler,
  escapeRegExp,
  useDisabledKeyboardManager,
  useDistanceFromTextField,
  KeyboardManager,
  keyboardEventNames,
  keyboardManagerRecorder,
  onlyNumbers,
  useAndroidBackButton,
  useFocusListIndex,
  useFocusListItem,
  useKeyboard,
  useListFiltering,
  useScrollDirection,
  useSimpleReducer,
  VISIBILITY_TYPES,
} from './index';

/**
 * `ku` starts Kuwait and sits in the middle of Bakuriani, and Bahrain's brackets are pattern
 * syntax, so the list covers matches inside a word and queries that must be taken literally.
 */
const COUNTRIES = [
  { label: 'Kuwait', value: 'KW' },
  { label: 'Bakuriani', value: 'GE' },
  { label: 'Saudi Arabia', value: 'SA' },
  { label: 'Bahrain (Kingdom)', value: 'BH' },
];

const emitKeyboard = (name: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } });
  });

/**
 * Call it in a `describe` body: the hooks it registers then cover that block alone. `original` is
 * read while the tests are being collected, before a `beforeEach` has changed it.
 */
const withPlatform = (os: 'ios' | 'android') => {
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = original;
  });
};

describe('useListFiltering', () => {
  // Outer spaces are dropped before matching, so `  arab ` finds Saudi Arabia and a blank query
  // filters nothing. `(` finds Bahrain's bracket and `.*` finds nothing, because neither is read
  // as a pattern.
  it.each([
    ['ku', ['Kuwait', 'Bakuriani']],
    ['KU', ['Kuwait', 'Bakuriani']],
    ['  arab ', ['Saudi Arabia']],
    ['(', ['Bahrain (Kingdom)']],
    ['.*', []],
    ['   ', COUNTRIES.map((c) => c.label)],
  ])('%p keeps %p', (query, labels) => {
    const { result } = renderHook(() => useListFiltering(COUNTRIES));
    act(() => result.current.setSearchQuery(query));
    expect(result.current.filteredItems.map((item) => item.label)).toEqual(labels);
  });

  it('starts with every item and goes back to them on reset', () => {
    const { result } = renderHook(() => useListFiltering(COUNTRIES));
    expect(result.current.filteredItems).toEqual(COUNTRIES);
    act(() => result.current.setSearchQuery('sa'));
    act(() => result.current.resetSearchQuery());
    expect(result.current.searchQuery).toBe('');
    expect(result.current.filteredItems).toEqual(COUNTRIES);
  });
});

describe('text cleaners', () => {
  // Every flag set the app builds patterns with.
  it.each(['', 'i', 'u', 'iu', 'g'])(
    'escapeRegExp makes any text literal under flags %p',
    (flags) => {
      // Under `u`, escaping a hyphen outside a character class is a syntax error, so the texts
      // with hyphens catch an escape that is too eager. `x{2}` catches one that is missing:
      // unescaped, it would match `xx` and not itself.
      const texts = ['.*+-?^${}()|[]\\/', 'new-in', 'a-b_c', '(sale+)', 'ملابس-أطفال', 'x{2}'];
      for (const text of texts) {
        const pattern = new RegExp(`^${escapeRegExp(text)}$`, flags);
        expect(pattern.test(text)).toBe(true);
        // With `g`, `test` leaves `lastIndex` at the end of its match; without this reset the next
        // call would start there and return false whatever the pattern.
        pattern.lastIndex = 0;
        expect(pattern.test('a'.repeat(text.length))).toBe(false);
      }
    },
  );

  it('onlyNumbers keeps the digits of a phone number in order', () => {
    expect(onlyNumbers('+971 50-123 4567')).toBe('971501234567');
  });
});

describe('useKeyboard', () => {
  it('reports the keyboard height while shown and 0 once hidden', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });
    emitKeyboard('keyboardDidShow', 291);
    expect(result.current).toEqual({ isKeyboardVisible: true, keyboardHeight: 291 });
    emitKeyboard('keyboardDidHide');
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardHeight: 0 });
  });

  describe('on iOS', () => {
    withPlatform('ios');
    it('follows the will-events when asked to react before', () => {
      // Just `showType` is given, so the hide event stays at its did-event default.
      expect(keyboardEventNames({ showType: VISIBILITY_TYPES.BEFORE })).toEqual({
        show: 'keyboardWillShow',
        hide: 'keyboardDidHide',
      });
    });
  });

  describe('on Android', () => {
    withPlatform('android');
    it('reacts to the did-events only, whatever it is asked', () => {
      expect(
        keyboardEventNames({
          showType: VISIBILITY_TYPES.BEFORE,
          hideType: VISIBILITY_TYPES.BEFORE,
        }),
      ).toEqual({ show: 'keyboardDidShow', hide: 'keyboardDidHide' });
    });
  });
});

describe('KeyboardManager', () => {
  beforeEach(() => keyboardManagerRecorder.clear());

  describe('on iOS', () => {
    withPlatform('ios');
    // A distance of 0 gives the default of 60, just as `undefined` does, while 25 is passed on.
    it.each([
      [0, 60],
      [undefined, 60],
      [25, 25],
    ])('setDistanceFromTextField(%p) sets %d', (distance, set) => {
      KeyboardManager.setDistanceFromTextField(distance);
      expect(keyboardManagerRecorder.calls().map((c) => c.args)).toEqual([[set]]);
    });

    it('config switches the toolbar off and sets the default distance', () => {
      KeyboardManager.config();
      expect(keyboardManagerRecorder.calls().map((c) => [c.method, ...c.args])).toEqual([
        ['setEnableAutoToolbar', false],
        ['setKeyboardDistanceFromTextField', 60],
      ]);
    });
  });

  describe('hooks on iOS', () => {
    withPlatform('ios');
    it('hold a distance or the switch while mounted and put the defaults back after', () => {
      const distance = renderHook(({ d }: { d: number }) => useDistanceFromTextField(d), {
        initialProps: { d: 20 },
      });
      distance.rerender({ d: 30 });
      distance.unmount();
      const disabled = renderHook(() => useDisabledKeyboardManager());
      disabled.unmount();
      // Going from 20 to 30 cleans up the first effect before the new one runs, hence the 60
      // between them; the last 60 comes from the unmount. The switch goes off and on again in the
      // same way.
      expect(keyboardManagerRecorder.calls().map((c) => [c.method, ...c.args])).toEqual([
        ['setKeyboardDistanceFromTextField', 20],
        ['setKeyboardDistanceFromTextField', 60],
        ['setKeyboardDistanceFromTextField', 30],
        ['setKeyboardDistanceFromTextField', 60],
        ['setEnable', false],
        ['setEnable', true],
      ]);
    });
  });

  describe('on Android', () => {
    withPlatform('android');
    it('does nothing', () => {
      KeyboardManager.config();
      KeyboardManager.setEnable(false);
      expect(keyboardManagerRecorder.calls()).toEqual([]);
    });
  });
});

describe('addKeyboardHandler', () => {
  it('keeps a class screen told of the keyboard until the remover runs', () => {
    const screen = { setState: jest.fn() };
    const shown = jest.fn();
    // `call` hands over the fake screen as `this`, whose `setState` receives the keyboard changes.
    const remove = addKeyboardHandler.call(screen, { showCallback: shown });
    emitKeyboard('keyboardDidShow', 250);
    emitKeyboard('keyboardDidHide');
    remove();
    // Sent after the remover has run, so it must add neither a third `setState` nor a second
    // `showCallback`.
    emitKeyboard('keyboardDidShow', 250);
    expect(screen.setState.mock.calls).toEqual([
      [{ showKeyboard: true }],
      [{ showKeyboard: false }],
    ]);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('useAndroidBackButton', () => {
  it('handles the press with the handler of the drawing that registered it', () => {
    let press: () => boolean | null | undefined = () => false;
    const subscribe = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, listener) => {
        press = listener;
        return { remove: jest.fn() };
      });
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ count }: { count: number }) => useAndroidBackButton(() => seen.push(count)),
      { initialProps: { count: 1 } },
    );
    rerender({ count: 2 });
    // `true` tells React Native that the press was handled, so the default back action does not
    // run. `seen` holds 1 and not 2 because the rerender leaves the first drawing's handler in
    // place.
    expect(press()).toBe(true);
    expect(seen).toEqual([1]);
    subscribe.mockRestore();
  });
});

describe('useSimpleReducer', () => {
  it('merges updates one level deep and keeps one update function', () => {
    const { result } = renderHook(() => useSimpleReducer({ a: 1, b: { c: 2 } as object }));
    const [, update] = result.current;
    act(() => update({ b: { d: 3 } }));
    // `b` is replaced whole, so its `c` is gone, while `a`, absent from the update, stays.
    expect(result.current[0]).toEqual({ a: 1, b: { d: 3 } });
    expect(result.current[1]).toBe(update);
  });
});

describe('list focusing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const list = () => ({ current: { scrollToIndex: jest.fn() } });

  it('scrolls the item to the middle after the timeout, then runs the callback', () => {
    const ref = list();
    const cb = jest.fn();
    const { result } = renderHook(() => useFocusListIndex({ timeout: 100 }));
    result.current.focusListIndex(ref, 2, COUNTRIES, { cb });
    // Comes before the first call's 100 ms have passed and replaces it, so index 3 alone is
    // scrolled to and the callback runs once.
    result.current.focusListIndex(ref, 3, COUNTRIES, { cb });
    act(() => jest.advanceTimersByTime(100));
    expect(ref.current.scrollToIndex).toHaveBeenCalledTimes(1);
    expect(ref.current.scrollToIndex).toHaveBeenCalledWith({
      index: 3,
      animated: true,
      viewPosition: 0.5,
    });
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('focuses nothing for an item that is not in the list', () => {
    const ref = list();
    const { result } = renderHook(() =>
      useFocusListItem({ items: COUNTRIES, flatListRef: ref, options: { animated: false } }),
    );
    // No item has the value `QA`, so it causes no scroll; `SA` is at index 2.
    result.current.focusListItem({ value: 'QA' });
    result.current.focusListItem({ value: 'SA' });
    act(() => jest.runAllTimers());
    expect(ref.current.scrollToIndex.mock.calls).toEqual([
      [{ index: 2, animated: false, viewPosition: 0.5 }],
    ]);
  });
});

describe('useScrollDirection', () => {
  const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

  it('follows the direction and ignores the bounce at the top', () => {
    const { result } = renderHook(() => useScrollDirection());
    act(() => result.current.computeScrollDirection(scroll(100)));
    expect(result.current.direction).toBe('down');
    // A negative offset is the overscroll bounce. It must not be remembered either: measured from
    // -20 the later 60 would look like a move down, while from 100 it is a move up.
    act(() => result.current.computeScrollDirection(scroll(-20)));
    expect(result.current.direction).toBe('down');
    act(() => result.current.computeScrollDirection(scroll(60)));
    expect(result.current.direction).toBe('up');
  });
});
