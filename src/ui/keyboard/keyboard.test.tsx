/*
 * Checks the keyboard hooks, the manager wrapper and the class-screen handler by emitting keyboard
 * events by hand and reading what the manager's recorder took down. Platform-dependent cases
 * switch `Platform.OS` around each test, which works because the code under test reads it at call
 * time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import {
  addKeyboardHandler,
  useDisabledKeyboardManager,
  useDistanceFromTextField,
  KeyboardManager,
  keyboardEventNames,
  keyboardManagerRecorder,
  useKeyboard,
  VISIBILITY_TYPES,
} from './index';

/**
 * Wrapped in `act` so that state updates caused by the event are applied before the next
 * expectation. The height matters for show events only, as the hide listener sets 0 by itself.
 */
const emitKeyboard = (name: string, height = 0) =>
  act(() => {
    // `Keyboard` listens on the shared device emitter, so an event sent here reaches listeners
    // added through `Keyboard.addListener`.
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } });
  });

/**
 * Call it in a describe body, where its hooks cover that block alone. The original platform is
 * read while tests are being collected and put back after each test, so the change does not leak
 * into other blocks.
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
    // `hideType` is left out and falls back to AFTER, which shows that the two names are chosen
    // independently.
    it('follows the will-events when asked to react before', () => {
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
  // One recorder serves the whole module, so calls left by one test would otherwise appear in the
  // next one's list.
  beforeEach(() => keyboardManagerRecorder.clear());

  describe('on iOS', () => {
    withPlatform('ios');
    it.each([
      [0, 60],
      [undefined, 60],
      [25, 25],
    ])('setDistanceFromTextField(%p) sets %d', (distance, set) => {
      // 0 and undefined are falsy and give way to the default of 60, while 25 passes through.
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
      // A new distance runs the old effect's cleanup first, hence 20, 60, 30 and then 60 again on
      // unmount.
      distance.rerender({ d: 30 });
      distance.unmount();
      const disabled = renderHook(() => useDisabledKeyboardManager());
      disabled.unmount();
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
    // A bare `setState` is enough for a screen, as the listener fields are optional and filled in
    // by the call.
    const screen = { setState: jest.fn() };
    const shown = jest.fn();
    const remove = addKeyboardHandler.call(screen, { showCallback: shown });
    emitKeyboard('keyboardDidShow', 250);
    emitKeyboard('keyboardDidHide');
    remove();
    // Sent after removal, so it must add neither a third `setState` call nor a second callback.
    emitKeyboard('keyboardDidShow', 250);
    expect(screen.setState.mock.calls).toEqual([
      [{ showKeyboard: true }],
      [{ showKeyboard: false }],
    ]);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
