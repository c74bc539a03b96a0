/*
 * Fakes the platform and the keyboard state to check when the footer is drawn: hidden on Android
 * while the keyboard is up, back once it closes, and untouched on iOS.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { useKeyboard } from '@/ui/keyboard';

import { KeyboardHiddenFooter } from './KeyboardHiddenFooter';

// Only useKeyboard is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('@/ui/keyboard', () => ({
  ...jest.requireActual('@/ui/keyboard'),
  useKeyboard: jest.fn(() => ({ isKeyboardVisible: false, keyboardHeight: 0 })),
}));
const keyboard = useKeyboard as jest.Mock;

const footer = () => (
  <KeyboardHiddenFooter>
    <Text>Proceed</Text>
  </KeyboardHiddenFooter>
);

// Puts Platform.OS back after the tests replace it.
afterEach(() => jest.restoreAllMocks());

describe('the footer that makes room for the keyboard', () => {
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s, with the keyboard up, shows: %p', (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    keyboard.mockReturnValue({ isKeyboardVisible: true, keyboardHeight: 300 });
    render(footer());
    expect(screen.queryByText('Proceed') !== null).toBe(shown);
  });

  it('comes back on Android once the keyboard has closed', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    keyboard.mockReturnValue({ isKeyboardVisible: true, keyboardHeight: 300 });
    const view = render(footer());
    expect(screen.queryByText('Proceed')).toBeNull();
    keyboard.mockReturnValue({ isKeyboardVisible: false, keyboardHeight: 0 });
    // The mocked hook holds no state and cannot trigger a redraw, so its new value is seen only on
    // this rerender.
    view.rerender(footer());
    expect(screen.getByText('Proceed')).toBeTruthy();
  });
});
