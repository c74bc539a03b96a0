/*
 * Calls the auth service against the sandbox server and checks what was sent, what comes back and
 * how failures look. Refused sign-ins and registrations throw with the server's code and data.
 * Time-outs, refused sign-outs and refused reset e-mails throw without a code, and their message
 * starts with a blank. The two calls that take a reset token report a bad one as success false
 * instead of throwing.
 */
import { delay, http, HttpResponse } from 'msw';

import { defaultAPI } from '@/core/http';
import { AppError } from '@/core/logging';
import { layla, omar, signInAs } from '@/test/customerSession';
import { sandboxServer } from '@/test/sandboxServer';
import { SANDBOX_OTP } from '@sandbox/fixtures/customers';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { authService, verifyUsername } from './auth.service';
import { tokenStore } from './tokenStore';

afterEach(() => tokenStore.clear());

/**
 * Turns an expected rejection into a value that can be inspected. The cast checks nothing, so
 * tests that depend on the class assert it themselves.
 */
const caught = async (run: () => Promise<unknown>) => {
  try {
    await run();
  } catch (error) {
    return error as AppError;
  }
  // Stands outside the try, so it is not swallowed by the catch above: a call that unexpectedly
  // succeeds fails the test.
  throw new Error('expected a failure');
};

describe('signing in and registering', () => {
  it('gives the token and customer of a sign-in, sending only the fields given', async () => {
    const result = await authService.login({ username: layla.email, password: layla.password });
    expect(result.token).toEqual(expect.any(String));
    expect(result.user).toMatchObject({ id: layla.id, email: layla.email });
    // The optional is_phone and cart_id were not given, so they must not appear in the body at
    // all.
    expect(requests('POST', '/login')[0].body).toEqual({
      username: layla.email,
      password: layla.password,
    });
  });

  it('signs in by phone with the one-time code and hands the cart id over', async () => {
    await authService.login({
      username: layla.contactNo,
      password: SANDBOX_OTP,
      is_phone: true,
      cart_id: 'cart-9',
    });
    expect(requests('POST', '/login')[0].body).toEqual({
      username: layla.contactNo,
      password: SANDBOX_OTP,
      is_phone: true,
      cart_id: 'cart-9',
    });
  });

  it('throws the server code, text and data of a refused sign-in', async () => {
    const error = await caught(() =>
      authService.login({ username: layla.email, password: 'wrong' }),
    );
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({
      message: 'Invalid e-mail address or password',
      code: 'INVALID_CREDENTIALS',
      data: { attempts_left: 4 },
    });
  });

  it('throws an error without a code, its message starting with a blank, on a time-out', async () => {
    sandboxServer.use(
      http.post(api('/login'), async () => {
        // The server answers after 300 ms and the client gives up after 30, so the time-out comes
        // first and the test stays quick.
        await delay(300);
        return HttpResponse.json({});
      }),
    );
    // The axios instance is shared, so its time-out is remembered here and put back in the finally
    // block even when an assertion fails.
    const { timeout } = defaultAPI.axiosInstance.defaults;
    defaultAPI.axiosInstance.defaults.timeout = 30;
    try {
      const error = await caught(() => authService.login({ username: 'a', password: 'b' }));
      expect(error).toBeInstanceOf(AppError);
      // No answer arrived, so there is no server code to pass on and the general text is used.
      expect(error.code).toBeUndefined();
      expect(error.message).toBe(' Something went wrong at our end');
    } finally {
      defaultAPI.axiosInstance.defaults.timeout = timeout;
    }
  });

  it('gives the whole body of a registration, whose data signs the new customer in', async () => {
    const body = await authService.register({
      contact_no: '+971509999999',
      name: 'Sara Nasser',
      gender: 0,
      email: 'sara@sandbox.test',
      password: 'Sandbox-Pass-3',
      otp: SANDBOX_OTP,
    });
    // Unlike login, which returns token and user directly, register returns the whole body with
    // both under data.
    expect(body).toMatchObject({ success: true, data: { token: expect.any(String) } });
    expect(body.data!.user).toMatchObject({ email: 'sara@sandbox.test', firstname: 'Sara' });
  });

  it('throws the server code of a refused registration', async () => {
    // Everything is new except the e-mail address, which already has an account; the refusal names
    // it in its data.
    const error = await caught(() =>
      authService.register({
        contact_no: '+971509999998',
        name: 'Layla Again',
        gender: 2,
        email: layla.email,
        password: 'x',
        otp: SANDBOX_OTP,
      }),
    );
    expect(error).toMatchObject({ code: 'ACCOUNT_EXISTS', data: { email: layla.email } });
  });
});

describe('signing out and passwords', () => {
  it('signs out with the token; a refused sign-out fails without a code and keeps the token', async () => {
    const { token } = await signInAs(omar);
    expect(await authService.logout()).toEqual({ success: true });
    expect(requests('DELETE', '/buyers/auth')[0].headers['x-api-token']).toBe(token);

    // The session has ended on the server now, so a second sign-out is refused.
    const error = await caught(() => authService.logout());
    expect(error).toMatchObject({ kind: 'unauthorised', status: 401 });
    expect(error.code).toBeUndefined();
    expect(error.message).toBe(' The customer token is missing or has expired');
    // The service does not clear the token, neither after the successful sign-out nor after the
    // refused one, so the caller has to do it.
    expect(await tokenStore.get()).toBe(token);
    expect(requests('DELETE', '/buyers/auth')[1].headers['x-api-token']).toBe(token);
  });

  it('asks for a reset e-mail; a refusal fails with the server message and no code', async () => {
    expect(await authService.resetPassword({ email: layla.email })).toMatchObject({
      success: true,
    });
    const error = await caught(() => authService.resetPassword({ email: 'not-an-address' }));
    expect(error).toMatchObject({ kind: 'client', status: 422 });
    expect(error.code).toBeUndefined();
    expect(error.message).toBe(' Please enter a valid e-mail address');
  });

  it('checks an e-mailed link token, escaped as one path segment, and hands back success false', async () => {
    const valid = await authService.validateResetToken({
      customerId: layla.id,
      resetToken: layla.resetToken,
    });
    expect(valid).toEqual({ success: true });
    // A value the shop never issues still stands in the path as one segment, and is not valid.
    const odd = await authService.validateResetToken({
      customerId: 101,
      resetToken: 'rst/101+sbx',
    });
    // A link that is not valid is an ordinary answer here, so the call resolves instead of
    // throwing.
    expect(odd).toEqual({ success: false });
    // The slash becomes %2F and the plus sign %2B, so the odd token adds no extra segment to the
    // path.
    expect(requests('GET').map(({ path }) => path)).toEqual([
      '/customers/password/101/resetLinkToken/rst-101-sbx',
      '/customers/password/101/resetLinkToken/rst%2F101%2Bsbx',
    ]);

    const changed = await authService.changePasswordWithToken({
      email: '',
      newPassword: 'New-Pass-1',
      resetToken: 'rst/expired',
    });
    expect(changed).toMatchObject({ success: false });
  });
});

describe('verifyUsername', () => {
  it.each([
    [layla.email, '/login/layla%40sandbox.test', true],
    [layla.contactNo, '/login/%2B971501234567', true],
    ['nobody/../orders@sandbox.test', '/login/nobody%2F..%2Forders%40sandbox.test', false],
  ])('asks about %s as one path segment', async (username, path, hasAccount) => {
    expect(await verifyUsername(username)).toEqual({ has_account: hasAccount });
    expect(requests('GET').map((entry) => entry.path)).toEqual([path]);
  });

  // Dots are left unchanged by URL escaping, so these names cannot be made into a harmless segment
  // and have to be refused.
  it.each(['', '..', '.'])('refuses %j without a request', async (username) => {
    await expect(authService.verifyUsername(username)).rejects.toBeInstanceOf(AppError);
    // The empty log shows that the rejection came from the service itself and not from the server.
    expect(requests()).toHaveLength(0);
  });
});
