/*
 * Drives the three password screens through a real stack navigator and reads what reached the shop
 * from the sandbox's request log. Tests begin with renderPasswordRoute, which puts the route under
 * test above a plain tabs screen, so a closed form shows as the tabs coming back. Checks made on
 * the device finish within the press, so their toasts are asserted at once; anything the sandbox
 * has to answer is awaited first.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getToastRequests } from '@/core/feedback';
import { authService, tokenStore } from '@/customer/auth';
import { layla, signInAs } from '@/test/customerSession';
import { setUpTestStore } from '@/test/setUpTestStore';
import { outboxMails } from '@sandbox/handlers/outbox';
import { requests } from '@sandbox/requestLog';

import {
  CHANGE_PASSWORD_TEST_IDS as CHANGE,
  FORGOT_PASSWORD_TEST_IDS as FORGOT,
} from '../account.testIDs';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * Gives steps that wait for sandbox answers 8 seconds instead of the library's default of one.
 */
const SLOW = { timeout: 8000 };
const Root = createStackNavigator();

/**
 * Tests wait for this testID as the sign that the password route has closed.
 */
function Tabs() {
  return <Text testID="tabs-screen">tabs</Text>;
}

/** The root stack's password routes over the tabs, with the real store and the sandbox. */
async function renderPasswordRoute(
  name: 'ForgotPassword' | 'ResetPassword' | 'ChangePassword',
  params?: object,
  { signedIn = false } = {},
) {
  const test = setUpTestStore();
  // Signing in comes before the render, so the screen mounts with the session already in place.
  if (signedIn) await signInAs(layla, test.store);
  const navigationRef = createNavigationContainerRef<any>();
  // Index 1 puts the password route on top with Default below it; without that lower route goBack
  // would have nowhere to go.
  render(
    <Provider store={test.store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Default' }, { name, params }] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Default" component={Tabs} />
          <Root.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Root.Screen name="ResetPassword" component={ResetPasswordScreen} />
          <Root.Screen name="ChangePassword" component={ChangePasswordScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...test, navigationRef };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Joins kind and text, as in "error: Email is required". Comparing the whole list also catches a
 * toast too many.
 */
const toasts = () => getToastRequests().map(({ type: kind, text1 }) => `${kind}: ${text1}`);
/**
 * A button without an accessibilityState counts as enabled.
 */
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

// The token store is imported and not made anew for each test, so a token from a signed-in test
// would otherwise reach the next one.
afterEach(async () => {
  await tokenStore.clear();
});

describe('asking for a reset link', () => {
  it('keeps the button off until something is typed; "done" on an empty field says it is required', async () => {
    await renderPasswordRoute('ForgotPassword');
    await screen.findByTestId(FORGOT.screen);
    expect(screen.getByTestId(FORGOT.title)).toHaveTextContent('Forgot your password?');
    expect(isDisabled(FORGOT.submit)).toBe(true);
    // The button is off, so the empty address is submitted with the keyboard's "done" key, which
    // goes straight to submit.
    fireEvent(screen.getByTestId(FORGOT.email), 'submitEditing');
    expect(toasts()).toEqual(['error: Email is required']);
    type(FORGOT.email, 'l');
    expect(isDisabled(FORGOT.submit)).toBe(false);
    expect(requests('POST')).toHaveLength(0);
  });

  // Both addresses get past the presence rule and fail the e-mail rule, the first because its
  // blank is not trimmed.
  it.each([
    ['a blank at the end', `${layla.email} `],
    ['no domain', 'layla@'],
  ])('refuses an address with %s, asking nothing', async (_case, address) => {
    await renderPasswordRoute('ForgotPassword');
    await screen.findByTestId(FORGOT.screen);
    type(FORGOT.email, address);
    fireEvent.press(screen.getByTestId(FORGOT.submit));
    expect(toasts()).toEqual(['error: That looks like an invalid email address']);
    expect(requests('POST')).toHaveLength(0);
  });

  it('sends the link, says so and closes; the mail carries the shop link with the token', async () => {
    await renderPasswordRoute('ForgotPassword');
    await screen.findByTestId(FORGOT.screen);
    type(FORGOT.email, layla.email);
    fireEvent.press(screen.getByTestId(FORGOT.submit));
    // The screen closes from the action's callback, so waiting for the tabs lets the request
    // finish before the log, the toasts and the outbox are read.
    await screen.findByTestId('tabs-screen', {}, SLOW);
    expect(requests('POST', '/buyers/password_reset').map(({ body }) => body)).toEqual([
      { email: layla.email },
    ]);
    expect(toasts()).toEqual(["success: We've sent you an email to reset your password"]);
    expect(outboxMails().map(({ to, link }) => ({ to, link }))).toEqual([
      {
        to: layla.email,
        link: 'http://sandbox.test/customer/account/createPassword/?id=101&token=rst-101-sbx',
      },
    ]);
  });
});

describe('a reset link', () => {
  // Each row breaks one check of readResetLink. "/", "+", ".." and a blank lie outside the
  // characters a token may have, and "10a1" and "../orders" are not digits throughout. The record
  // is stopped by the typeof check, before the pattern could be tried on its text form.
  it.each([
    ['a "/" in the token', { customerID: '101', resetToken: 'rst/101+sbx' }],
    ['a path in the token', { customerID: '101', resetToken: '..' }],
    ['a blank in the token', { customerID: '101', resetToken: 'rst 101' }],
    ['no token', { customerID: '101' }],
    ['letters in the customer id', { customerID: '10a1', resetToken: 'rst-101-sbx' }],
    ['a path as the customer id', { customerID: '../orders', resetToken: 'rst-101-sbx' }],
    ['a record as the token', { customerID: '101', resetToken: { length: 3 } }],
  ])(
    'with %s opens the reset request with the error, asking the shop nothing',
    async (_case, params) => {
      const { navigationRef } = await renderPasswordRoute('ResetPassword', params);
      await screen.findByTestId(FORGOT.screen, {}, SLOW);
      expect(toasts()).toEqual(['error: Error: Unknown Error']);
      // The log holds no request of any kind, since the link is refused before validateResetToken
      // is called.
      expect(requests()).toHaveLength(0);
      // The reset route is replaced and not covered: pushing the request on top would leave three
      // routes here.
      expect(navigationRef.getRootState()!.routes.map(({ name }) => name)).toEqual([
        'Default',
        'ForgotPassword',
      ]);
    },
  );

  it('that the shop does not know opens the reset request with the error', async () => {
    await renderPasswordRoute('ResetPassword', { customerID: '101', resetToken: 'rst-999-sbx' });
    await screen.findByTestId(FORGOT.screen, {}, SLOW);
    expect(toasts()).toEqual(['error: Error: Unknown Error']);
    // This token has the right shape, so the shop is asked once; the refusal comes from its answer
    // and ends on the same screen.
    expect(requests('GET').map(({ path }) => path)).toEqual([
      '/customers/password/101/resetLinkToken/rst-999-sbx',
    ]);
  });

  it('opens the change without the current password; the new one signs in, and the token is kept nowhere', async () => {
    const { navigationRef, store, actions } = await renderPasswordRoute('ResetPassword', {
      customerID: '101',
      resetToken: layla.resetToken,
    });
    await screen.findByTestId(CHANGE.screen, {}, SLOW);
    expect(screen.queryByTestId(CHANGE.currentPassword)).toBeNull();
    // The hook clears the param in an effect after the first render, so the token may still be in
    // the navigation state when the screen appears.
    await waitFor(() =>
      expect(JSON.stringify(navigationRef.getRootState())).not.toContain(layla.resetToken),
    );
    expect(navigationRef.getRootState()!.routes.map(({ name }) => name)).toEqual([
      'Default',
      'ChangePassword',
    ]);

    type(CHANGE.newPassword, 'Fresh-Pass-7');
    type(CHANGE.confirmPassword, 'Fresh-Pass-7');
    fireEvent(screen.getByTestId(CHANGE.confirmPassword), 'submitEditing');
    await screen.findByTestId('tabs-screen', {}, SLOW);
    expect(toasts()).toEqual(['success: Your password has been updated!']);
    expect(requests('POST', '/customers/resetPassword').map(({ body }) => body)).toEqual([
      { email: '', newPassword: 'Fresh-Pass-7', resetToken: layla.resetToken },
    ]);
    // Changing it by a link does not sign the customer in.
    expect(await tokenStore.get()).toBeFalsy();
    // Turning everything into one text finds the token or the password however deeply it is
    // nested.
    const told = JSON.stringify({ state: store.getState(), actions, toasts: toasts() });
    expect(told).not.toContain(layla.resetToken);
    expect(told).not.toContain('Fresh-Pass-7');
    // A login with the new password shows that the sandbox stored it, and did not merely answer
    // with success.
    await expect(
      authService.login({ username: layla.email, password: 'Fresh-Pass-7' }),
    ).resolves.toMatchObject({ user: { id: 101 } });
  });
});

describe('changing the password with the current one', () => {
  // Without params there is no reset token, so the hook takes the path that needs the current
  // password and a session.
  const openChange = () => renderPasswordRoute('ChangePassword', undefined, { signedIn: true });

  it('shows the three fields; the button is off until a field is typed in, even emptied again', async () => {
    await openChange();
    await screen.findByTestId(CHANGE.screen);
    expect(screen.getByTestId(CHANGE.currentPassword)).toBeOnTheScreen();
    expect(isDisabled(CHANGE.submit)).toBe(true);
    // The text is the same before and after, but the change handler still runs and adds the field
    // to changedValues, which is what the button looks at.
    type(CHANGE.newPassword, '');
    expect(isDisabled(CHANGE.submit)).toBe(false);
  });

  // The rows follow the order of the hook's rules, and each passes the rules before the one it
  // breaks: "abcde" is there but has 5 characters where 6 are needed. The row without a new
  // password lacks the confirmation too, yet gets one message, because checking stops at the first
  // failure. The row with the missing "*" shows that signs with a meaning in patterns are compared
  // as plain text.
  it.each([
    ['no current password', ['', 'abcdef', 'abcdef'], 'Old password is required'],
    ['no new password', ['old', '', ''], 'New password is required'],
    ['five characters', ['old', 'abcde', 'abcde'], 'Password must be at least 6 characters'],
    ['no confirmation', ['old', 'abcdef', ''], 'Please confirm your new password'],
    ['one character apart', ['old', 'abcdef', 'abcdeg'], 'Passwords do not match'],
    ['a missing "*"', ['old', 'a.b(c)+d*', 'a.b(c)+d'], 'Passwords do not match'],
    ['a trailing blank', ['old', 'abcdef', 'abcdef '], 'Passwords do not match'],
  ])(
    'refuses %s with one message, asking nothing',
    async (_case, [current, next, confirm], message) => {
      await openChange();
      await screen.findByTestId(CHANGE.screen);
      type(CHANGE.currentPassword, current);
      type(CHANGE.newPassword, next);
      type(CHANGE.confirmPassword, confirm);
      fireEvent.press(screen.getByTestId(CHANGE.submit));
      expect(toasts()).toEqual([`error: ${message}`]);
      expect(requests('PUT')).toHaveLength(0);
    },
  );

  it('keeps the values after a refusal of the shop, then saves a password of dots, brackets and stars', async () => {
    await openChange();
    await screen.findByTestId(CHANGE.screen);
    type(CHANGE.currentPassword, 'Not-Her-Pass');
    type(CHANGE.newPassword, 'a.b(c)+d*');
    type(CHANGE.confirmPassword, 'a.b(c)+d*');
    fireEvent.press(screen.getByTestId(CHANGE.submit));
    await waitFor(() => expect(toasts()).toHaveLength(1), SLOW);
    expect(toasts()[0]).toMatch(/^error: Error: +The current password is not correct$/);
    // The hook raises the toast before it ends the pending state, so the button needs a wait of
    // its own.
    await waitFor(() => expect(isDisabled(CHANGE.submit)).toBe(false));
    expect(screen.getByTestId(CHANGE.newPassword).props.value).toBe('a.b(c)+d*');

    type(CHANGE.currentPassword, layla.password);
    fireEvent.press(screen.getByTestId(CHANGE.submit));
    await screen.findByTestId('tabs-screen', {}, SLOW);
    expect(toasts()[1]).toBe('success: Your password has been updated!');
    // The new password is typed once and sent twice, which shows that the refusal left the form's
    // values alone.
    expect(requests('PUT', '/customers/me/password').map(({ body }) => body)).toEqual([
      { current_password: 'Not-Her-Pass', new_password: 'a.b(c)+d*' },
      { current_password: layla.password, new_password: 'a.b(c)+d*' },
    ]);
  });
});
