/*
 * Runs the account forms against the sandbox and checks two promises: a double press sends one
 * code, and a caller that fails after sign-in does not sign the customer out. Each case fills a
 * form through `FORMS`, which stops just short of the submit so that the test decides when and how
 * often to press. Results are read from the screen, the sandbox's request log, the dispatched
 * action types and the token store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logging';
import { authTypes, tokenStore } from '@/customer/auth';
import { layla } from '@/test/customerSession';
import { SANDBOX_OTP } from '@sandbox/fixtures/customers';
import { requests } from '@sandbox/requestLog';

import { renderAuth, type, typeCode } from './authScreens.testSupport';

/**
 * In milliseconds; the wait it is used for spans the whole sign-in or registration, not a single
 * render.
 */
const SLOW = { timeout: 8000 };

const submit = () => fireEvent.press(screen.getByTestId('submit-button'));

// Each form up to its submit: the sign-in by number and by e-mail, the new account.
const FORMS = {
  'sign-in by number': async (onLogin?: jest.Mock) => {
    const rendered = renderAuth(onLogin ? { onLogin } : undefined);
    await screen.findByTestId('sign-in-screen-view');
    type('username-input', '501234567');
    return rendered;
  },
  'sign-in by e-mail': async (onLogin?: jest.Mock) => {
    const rendered = renderAuth(onLogin ? { onLogin } : undefined);
    await screen.findByTestId('sign-in-screen-view');
    type('username-input', layla.email);
    type('password-input', layla.password);
    return rendered;
  },
  'new account': async (onLogin?: jest.Mock) => {
    // Index 1 opens the account form directly, so no segment has to be pressed first.
    const rendered = renderAuth({ segmentedControlIndex: 1, ...(onLogin ? { onLogin } : {}) });
    await screen.findByTestId('create-account-screen-view');
    type('national-number-input', '507654321');
    type('name-input', 'Hana Aziz');
    type('email-input', 'hana@sandbox.test');
    type('password-input', 'Qasr-Pass-42');
    return rendered;
  },
};

// Spies and the stored token outlive a test, so both are reset here; a token left behind would let
// a later sign-in check pass without a sign-in.
afterEach(async () => {
  jest.restoreAllMocks();
  await tokenStore.clear();
});

describe('both account forms', () => {
  it.each(['sign-in by number', 'new account'] as const)(
    '%s: a second press while the code is on its way sends no second code',
    async (form) => {
      await FORMS[form]();
      // Nothing is awaited between the presses, so the second one lands before the first code
      // request can settle.
      submit();
      submit();
      await screen.findByTestId('login-number-screen-view');
      expect(screen.getAllByTestId('login-number-screen-view')).toHaveLength(1);
      // The screen count alone would not prove this, since a second request could go out without
      // opening a second screen.
      expect(requests('POST', '/otp/send')).toHaveLength(1);
    },
  );

  it.each([
    ['sign-in by e-mail', authTypes.LOGIN_SUCCESS, false],
    ['new account', authTypes.REGISTER_SUCCESS, true],
  ] as const)(
    "%s: a caller's failing step is logged and the customer stays signed in",
    async (form, success, needsCode) => {
      const failure = new Error('the caller broke');
      const onLogin = jest.fn().mockRejectedValue(failure);
      // The empty implementation keeps the expected error out of the test output while still
      // recording the call.
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
      const rendered = await FORMS[form](onLogin);
      submit();
      // Only the registration passes through the code screen here; the e-mail sign-in goes
      // straight on with its password.
      if (needsCode) {
        await screen.findByTestId('login-number-screen-view');
        typeCode(SANDBOX_OTP);
      }
      // The log entry comes after `onLogin` has rejected, so once it is seen the checks below can
      // run without waiting.
      await waitFor(() => expect(logged).toHaveBeenCalledWith(failure), SLOW);
      expect(onLogin).toHaveBeenCalledTimes(1);
      expect(rendered.types()).toContain(success);
      expect(await tokenStore.get()).toBeTruthy();
    },
  );
});
