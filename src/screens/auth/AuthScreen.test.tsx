/*
 * Mounts the sign-in modal with renderAuth and drives it by test IDs: segments are pressed, the
 * modal is closed, and the visible view, picture and logged events are compared. Each test waits
 * for its first element to appear before it acts on the screen. Spies, the stored token and the
 * locale outlive a single test, so they are put back afterwards. A login handler that holds its
 * answer keeps the modal in its signing-in state for as long as a test needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { i18n } from '@/core/i18n';
import { tokenStore } from '@/customer/auth';
import { analytics } from '@/engagement/analytics';
import { layla } from '@/test/customerSession';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';

import { renderAuth, type } from './authScreens.testSupport';

/**
 * Index 0 is sign-in and index 1 is create account. The buttons are looked up again on each call,
 * so a check after a re-render reads their current disabled state.
 */
const segments = () => screen.getAllByTestId('segmented-control-button');
/**
 * Keeps the names in the order they were logged and drops events that do not end in _tab_click, so
 * other analytics calls cannot upset the counts.
 */
const tabEvents = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([name]) => name).filter((name) => String(name).endsWith('_tab_click'));

// A token left by one test would otherwise still be there when the next one renders.
afterEach(async () => {
  jest.restoreAllMocks();
  await tokenStore.clear();
});

describe('the sign-in modal', () => {
  // Only the number 1 opens account creation. The string '1', an index out of range and a missing
  // index all fall back to sign-in.
  it.each([
    [1, 'create-account-screen-view'],
    [0, 'sign-in-screen-view'],
    ['1', 'sign-in-screen-view'],
    [2, 'sign-in-screen-view'],
    [undefined, 'sign-in-screen-view'],
  ])('opened with segment %p shows %s', async (segmentedControlIndex, view) => {
    renderAuth({ segmentedControlIndex });
    expect(await screen.findByTestId(view)).toBeOnTheScreen();
  });

  it('logs a tab event on every press, also on the segment shown, and ignores presses while signing in', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    renderAuth();
    await screen.findByTestId('sign-in-screen-view');
    fireEvent.press(segments()[0]);
    fireEvent.press(segments()[1]);
    expect(screen.getByTestId('create-account-screen-view')).toBeOnTheScreen();
    fireEvent.press(segments()[1]);
    expect(tabEvents(logEvent)).toEqual([
      'login_tab_click',
      'register_tab_click',
      'register_tab_click',
    ]);

    // A sign-in the server has not answered yet.
    let answer: (value: undefined) => void = () => {};
    // The handler stores its resolve function in answer and stays pending, which keeps the sign-in
    // running while the segments are tried.
    sandboxServer.use(
      http.post(api('/login'), () => new Promise<undefined>((resolve) => (answer = resolve))),
    );
    fireEvent.press(segments()[0]);
    type('username-input', layla.email);
    type('password-input', layla.password);
    fireEvent.press(screen.getByTestId('submit-button'));
    await waitFor(() => expect(segments()[1]).toBeDisabled());
    fireEvent.press(segments()[1]);
    expect(screen.getByTestId('sign-in-screen-view')).toBeOnTheScreen();
    // Three events came from the first presses and the fourth from going back to segment 0; the
    // press during the sign-in added none.
    expect(tabEvents(logEvent)).toHaveLength(4);
    // Releases the held request, so that it does not stay pending after the test ends.
    act(() => answer(undefined));
  });

  it('with the keyboard up, closing only hides the keyboard; then it closes the modal', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderAuth();
    await screen.findByTestId('sign-in-screen-view');
    // The screen learns about the keyboard from these events, so the test emits them itself.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    fireEvent.press(screen.getByTestId('close-button'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sign-in-screen-view')).toBeOnTheScreen();

    // Without the hide event the modal would still take the keyboard as up, and the second press
    // would not close it.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
    fireEvent.press(screen.getByTestId('close-button'));
    expect(await screen.findByTestId('route-Default')).toBeOnTheScreen();
  });

  it('draws the picture of the chosen gender, and the Arabic logo in Arabic', async () => {
    // The locale is shared by the whole module, so it is restored in finally even when an
    // expectation fails.
    const original = i18n.locale;
    i18n.locale = 'ar';
    try {
      renderAuth({ segmentedControlIndex: 1 });
      await screen.findByTestId('create-account-screen-view');
      expect(screen.getByTestId('auth-logo-whiteAR')).toBeOnTheScreen();
      expect(screen.getByTestId('auth-picture-signUp')).toBeOnTheScreen();
      fireEvent.press(screen.getAllByTestId('gender-button')[0]);
      expect(screen.getByTestId('auth-picture-signUpMen')).toBeOnTheScreen();
      // Pressing the segment shown again starts its picture over, for everyone.
      fireEvent.press(segments()[1]);
      expect(screen.getByTestId('auth-picture-signUp')).toBeOnTheScreen();
      fireEvent.press(segments()[0]);
      expect(screen.getByTestId('auth-picture-login')).toBeOnTheScreen();
    } finally {
      i18n.locale = original;
    }
  });

  it('opens the forgotten-password screen and logs it', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    renderAuth();
    fireEvent.press(await screen.findByTestId('forgot-password-button'));
    expect(await screen.findByTestId('route-ForgotPassword')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith('forgot_password_click');
  });
});
