/*
 * Runs the sign-in form together with the phone and code screens it leads to, against the sandbox
 * server. A test types and submits, waits for the screen that should follow, then compares the
 * toasts, the request log, the dispatched action types and what the opener's onLogin received. The
 * customer decides the path: Layla signs in directly, Omar must verify his number and Huda has to
 * give one first. The flow counts as finished when LOGIN_SUCCESS is dispatched, which comes after
 * the number steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { cartSelectors } from '@/commerce/cart';
import { logger } from '@/core/logging';
import type { LoginOutcome } from '@/core/navigation';
import { authTypes, tokenStore } from '@/customer/auth';
import { analytics } from '@/engagement/analytics';
import { deliverSmsMessage } from '@/engagement/vendors/smsRetriever';
import { layla, omar } from '@/test/customerSession';
import { sandboxServer } from '@/test/sandboxServer';
import { fixtureCustomers, SANDBOX_OTP } from '@sandbox/fixtures/customers';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { keptAndTold, renderAuth, toastTexts, type, typeCode } from './authScreens.testSupport';

/**
 * The customer without a phone number. The assertion hides a missing fixture from the type
 * checker; signInByEmail would then fail when reading her email.
 */
const huda = fixtureCustomers.find(({ id }) => id === 103)!;
/**
 * Gives the longer flows more time than the testing library's default wait of one second.
 */
const SLOW = { timeout: 8000 };

const submit = () => fireEvent.press(screen.getByTestId('submit-button'));
/**
 * Reads the state exposed to accessibility; a button that reports no disabled flag counts as on.
 */
const submitIsOn = () => !screen.getByTestId('submit-button').props.accessibilityState?.disabled;

/**
 * Returns right after the submit without waiting for the server, so the caller has to await the
 * next screen or action. Without an onLogin the modal closes by itself after the sign-in; with
 * one, it stays for the opener to handle.
 */
async function signInByEmail(customer: { email: string; password: string }, onLogin?: jest.Mock) {
  const rendered = renderAuth(onLogin ? { onLogin } : undefined);
  await screen.findByTestId('sign-in-screen-view');
  type('username-input', customer.email);
  type('password-input', customer.password);
  submit();
  return rendered;
}

/**
 * Waiting on the action instead of on a screen works for all paths, since some end on the route
 * below the modal and others back on the sign-in form.
 */
const loginFinished = (rendered: ReturnType<typeof renderAuth>) =>
  waitFor(() => expect(rendered.types()).toContain(authTypes.LOGIN_SUCCESS), SLOW);

// Restoring mocks also puts back replaced properties such as Platform.OS, which would otherwise
// stay android for later tests.
afterEach(async () => {
  jest.restoreAllMocks();
  await tokenStore.clear();
});

describe('the sign-in form', () => {
  it('takes a phone number until a letter makes it an e-mail, which needs a password too', async () => {
    renderAuth();
    await screen.findByTestId('sign-in-screen-view');
    expect(screen.getByTestId('phone-flag-AE')).toBeOnTheScreen();
    expect(screen.getByText('+971')).toBeOnTheScreen();
    expect(screen.queryByTestId('password-input')).toBeNull();
    expect(submitIsOn()).toBe(false);

    // One letter is enough to switch modes: the flag goes and the password field appears, still
    // empty, so the button stays off.
    type('username-input', 'a');
    expect(screen.queryByTestId('phone-flag-AE')).toBeNull();
    expect(screen.getByTestId('password-input')).toBeOnTheScreen();
    expect(submitIsOn()).toBe(false);
    type('password-input', 'x');
    expect(submitIsOn()).toBe(true);

    // Clearing the field returns it to phone mode, and the password typed before no longer helps
    // to turn the button on.
    type('username-input', '');
    expect(screen.getByTestId('phone-flag-AE')).toBeOnTheScreen();
    expect(submitIsOn()).toBe(false);
    // Two digits turn the button on, because the number is checked at submit and not while typing.
    type('username-input', '50');
    expect(submitIsOn()).toBe(true);
  });

  it.each([
    ['a number that is not valid', '12', undefined, 'Phone number is invalid'],
    // The store's calling code always goes first, so a number with its own reads it twice.
    ['a number with its own calling code', '+971501234567', undefined, 'Phone number is invalid'],
    ['a malformed e-mail', 'layla@sandbox', 'secret', 'That looks like an invalid email address'],
  ])('stops at %s with its message and sends nothing', async (_, username, password, message) => {
    renderAuth();
    await screen.findByTestId('sign-in-screen-view');
    type('username-input', username);
    // The password field exists only in e-mail mode, so the phone cases pass undefined and skip
    // it.
    if (password) type('password-input', password);
    submit();
    // Comparing the whole list also proves that a single message was shown.
    expect(toastTexts()).toEqual([`error: ${message}`]);
    expect(requests('POST', '/otp/send')).toHaveLength(0);
    expect(requests('POST', '/login')).toHaveLength(0);
  });

  it('signs in by phone with the code typed on the code screen, keeping the code nowhere', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const rendered = renderAuth();
    await screen.findByTestId('sign-in-screen-view');
    type('username-input', '501234567');
    submit();
    await screen.findByTestId('login-number-screen-view');
    // The typed 501234567 is sent with the store's calling code in front, and the login flag marks
    // the code as one for signing in.
    expect(requests('POST', '/otp/send').map((entry) => entry.body)).toEqual([
      { mobile: '+971501234567', flag: 'login' },
    ]);
    expect(toastTexts()).toEqual(['success: Verification code has been successfully sent']);

    // Four digits are an incomplete code and must not start a login; the full code sends it
    // without a button being pressed.
    typeCode(SANDBOX_OTP.slice(0, 4));
    expect(requests('POST', '/login')).toHaveLength(0);
    // Read before the code is completed, so it is the cart the shopper had when the login request
    // was made.
    const cartID = cartSelectors.getCartID(rendered.store.getState());
    typeCode(SANDBOX_OTP);
    await loginFinished(rendered);
    // A phone login uses the same endpoint as an e-mail one: the code travels as the password and
    // is_phone tells them apart.
    expect(requests('POST', '/login').map((entry) => entry.body)).toEqual([
      { username: '+971501234567', password: SANDBOX_OTP, is_phone: true, cart_id: cartID },
    ]);
    // Layla's number is verified: no step, and the modal closes.
    expect(await screen.findByTestId('route-Default')).toBeOnTheScreen();
    expect(rendered.overlay).toEqual([]);
    // The analytics calls are handed over as well, so a code that leaked into an event would be
    // found.
    expect(await keptAndTold(rendered, logEvent.mock.calls)).not.toContain(SANDBOX_OTP);
  });

  it('leads an unverified customer to verify the number, which a code message fills', async () => {
    const onLogin = jest.fn<void, [LoginOutcome]>();
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // The code message reaches the app where the platform's retriever runs.
    jest.replaceProperty(Platform, 'OS', 'android');
    const rendered = await signInByEmail(omar, onLogin);
    await screen.findByTestId('verify-number-screen-view', {}, SLOW);
    // The verify screen asks for the code itself when it opens; nothing is pressed here.
    await waitFor(() => expect(requests('POST', '/otp/send')).toHaveLength(1));
    // Unlike the request of a phone sign-in, this one carries no flag.
    expect(requests('POST', '/otp/send')[0].body).toEqual({ mobile: omar.contactNo });
    // The sign-in is not done while the number is being verified.
    expect(rendered.types()).not.toContain(authTypes.LOGIN_SUCCESS);

    // Delivering the message is enough to fill in the code and start the check, with no typing in
    // between.
    act(() => deliverSmsMessage(`Your code is ${SANDBOX_OTP} .`));
    await loginFinished(rendered);
    expect(requests('PUT', '/otp/verify').map((entry) => entry.body)).toEqual([
      { mobile: omar.contactNo, otp: SANDBOX_OTP },
    ]);
    expect(rendered.overlay).toEqual(['start:Phone number verified', 'end:success']);
    expect(onLogin).toHaveBeenCalledTimes(1);
    // toEqual treats an undefined property like a missing one, so isCancelled must merely not be
    // set to a value.
    expect(onLogin.mock.calls[0][0]).toEqual({
      userData: expect.objectContaining({ id: omar.id }),
      wasVerified: true,
      phoneNumber: omar.contactNo,
      isCancelled: undefined,
    });
    // Back at the sign-in screen; the caller decides what follows.
    expect(await screen.findByTestId('sign-in-screen-view')).toBeOnTheScreen();
    // Still the one request from before: going back to the sign-in screen did not ask for another
    // code.
    expect(requests('POST', '/otp/send')).toHaveLength(1);
    const kept = await keptAndTold(rendered, logEvent.mock.calls);
    expect(kept).not.toContain(omar.password);
    expect(kept).not.toContain(SANDBOX_OTP);
  });

  it('keeps the number step busy while a later code is still being checked', async () => {
    // Each check waits until the test lets it answer, then refuses the code.
    const held: (() => void)[] = [];
    sandboxServer.use(
      http.put(api('/otp/verify'), async () => {
        // Each request parks its resolve function in held, so held[0] answers the first check and
        // held[1] the second, in whatever order the test chooses.
        await new Promise<void>((resolve) => held.push(resolve));
        return HttpResponse.json(
          { success: false, code: 'OTP_INVALID', error: 'Wrong code' },
          {
            status: 401,
          },
        );
      }),
    );
    await signInByEmail(omar);
    await screen.findByTestId('verify-number-screen-view', {}, SLOW);
    await waitFor(() => expect(requests('POST', '/otp/send')).toHaveLength(1));
    const resendIsOn = () => !screen.getByTestId('resend').props.accessibilityState?.disabled;
    // Resend is off while the first code is being sent; waiting for it here means that a later off
    // state comes from the checks.
    await waitFor(() => expect(resendIsOn()).toBe(true));

    // The fifth digit starts one check, and changing the code to 11112 starts a second while the
    // first is still held.
    typeCode('11111');
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '11112');
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[0]());
    await waitFor(() => expect(toastTexts()).toContain('error: Wrong code'));
    // The first refusal has been shown, yet the second check is still running. A plain busy flag
    // cleared by whichever answer comes first would fail here.
    expect(resendIsOn()).toBe(false);

    // With the last check answered nothing is running any more, so resend comes back on.
    await act(async () => held[1]());
    await waitFor(() => expect(resendIsOn()).toBe(true));
  });

  it('leads a customer without a number to give one and verify it, then closes', async () => {
    const rendered = await signInByEmail(huda);
    await screen.findByTestId('enter-number-screen-view', {}, SLOW);
    // Submitted with the number still empty: it stops with a message on this screen and no code is
    // requested.
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(toastTexts()).toEqual(['error: Phone number is invalid']);
    expect(requests('POST', '/otp/send')).toHaveLength(0);

    // Spaces and hyphens are dropped, so 50 111-2233 becomes 501112233 and is sent as
    // +971501112233.
    type('national-number-input', '50 111-2233');
    fireEvent.press(screen.getByTestId('submit-button'));
    await screen.findByTestId('verify-number-screen-view');
    expect(requests('POST', '/otp/send').map((entry) => entry.body)).toEqual([
      { mobile: '+971501112233' },
    ]);
    // The steps resume the sign-in that was waiting, so no second login is typed.
    typeCode(SANDBOX_OTP);
    await loginFinished(rendered);
    expect(rendered.overlay).toEqual(['start:Phone number verified', 'end:success']);
    expect(await screen.findByTestId('route-Default')).toBeOnTheScreen();
    // Her number, verified, comes back with the customer record read after the sign-in.
    await waitFor(() =>
      expect(rendered.store.getState().user.data.contact_no).toBe('+971501112233'),
    );
  });

  it('completes the sign-in unverified when the shopper backs out of the steps', async () => {
    const rendered = await signInByEmail(omar);
    await screen.findByTestId('verify-number-screen-view', {}, SLOW);
    // Leaving the step does not undo the sign-in: the password was already accepted, so it
    // completes without verification.
    fireEvent.press(screen.getByTestId('back-button'));
    await loginFinished(rendered);
    expect(await screen.findByTestId('route-Default')).toBeOnTheScreen();
    // The overlay belongs to a verified number and must not appear when the step was skipped.
    expect(rendered.overlay).toEqual([]);
    expect(requests('PUT', '/otp/verify')).toHaveLength(0);
  });

  it('tells the caller the sign-in was cancelled when the form goes away during the steps', async () => {
    const onLogin = jest.fn<void, [LoginOutcome]>();
    const rendered = await signInByEmail(omar, onLogin);
    await screen.findByTestId('verify-number-screen-view', {}, SLOW);
    // The modal goes away under the form, as when the shopper is sent elsewhere.
    act(() => rendered.navigationRef.resetRoot({ index: 0, routes: [{ name: 'Default' }] }));
    // The waiting sign-in must still finish after its form is unmounted; otherwise the opener
    // would never be told.
    await loginFinished(rendered);
    // The customer is signed in even so, which is why userData comes along with isCancelled.
    expect(onLogin).toHaveBeenCalledWith(
      expect.objectContaining({
        isCancelled: true,
        userData: expect.objectContaining({ id: omar.id }),
      }),
    );
  });

  it('shows a refused sign-in in the worker form and logs nothing of what was typed', async () => {
    // Spied on before the sign-in, so that errors logged during the request are caught too.
    const logged = jest.spyOn(logger, 'error');
    const rendered = await signInByEmail({ email: layla.email, password: 'Wrong-Pass-7' });
    await waitFor(() => expect(rendered.types()).toContain(authTypes.LOGIN_ERROR));
    expect(toastTexts()).toEqual(['error: Error: Invalid e-mail address or password']);
    // Serialising all arguments also finds a password nested in a logged object, such as a request
    // body.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('Wrong-Pass-7');
    expect(screen.getByTestId('sign-in-screen-view')).toBeOnTheScreen();
  });

  it('shows the wait when a second sign-in code is asked for within a minute', async () => {
    renderAuth();
    await screen.findByTestId('sign-in-screen-view');
    type('username-input', '501234567');
    submit();
    await screen.findByTestId('login-number-screen-view');
    fireEvent.press(screen.getByTestId('resend'));
    // The first toast reports the code sent at submit; the second belongs to this resend.
    await waitFor(() => expect(toastTexts()).toHaveLength(2));
    expect(toastTexts()[1]).toBe('error: Please wait before asking for another code');
    // The refusal does not lock the button, so the shopper can try again later.
    expect(screen.getByTestId('resend')).toBeEnabled();
  });
});
