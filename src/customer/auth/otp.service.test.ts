/*
 * Checks what `sendOTP` and `verifyOTP` send to the sandbox server and what they return or throw.
 * The request log shows the bodies sent, and replaced handlers produce server failures. The wait
 * between two codes is tested on a clock that the test moves by hand.
 */
import { http, HttpResponse } from 'msw';

import { AppError } from '@/core/logging';
import { layla } from '@/test/customerSession';
import { sandboxServer } from '@/test/sandboxServer';
import { SANDBOX_OTP } from '@sandbox/fixtures/customers';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { sendOTP, verifyOTP } from './otp.service';
import { tokenStore } from './tokenStore';

afterEach(() => tokenStore.clear());

describe('sendOTP', () => {
  // Calling code and national number become one `mobile`: `971` and `501234567` give
  // `+971501234567`. An extra that is not given leaves no key in the body, and `appHash` is sent
  // as `app_hash`.
  it.each([
    [{}, { mobile: '+971501234567' }],
    [{ flag: 'login' as const }, { mobile: '+971501234567', flag: 'login' }],
    [
      { flag: 'register' as const, appHash: 'FA+9qCX9VSu' },
      { mobile: '+971501234567', app_hash: 'FA+9qCX9VSu', flag: 'register' },
    ],
  ])('with %j sends %j', async (extra, body) => {
    const answer = await sendOTP({
      nationalNumber: '501234567',
      countryCallingCode: '971',
      ...extra,
    });
    expect(answer).toMatchObject({ success: true });
    expect(requests('POST', '/otp/send')[0].body).toEqual(body);
  });

  it.each([
    ['the server code of a coded refusal', { code: 'X', error: 'No', data: {} }, 'No', 'X'],
    [
      'OTP-03 for any other failure',
      { message: 'down' },
      'Something went wrong at our end. Please try again.',
      'OTP-03',
    ],
  ])('throws %s', async (_, body, message, code) => {
    sandboxServer.use(http.post(api('/otp/send'), () => HttpResponse.json(body, { status: 500 })));
    // One promise is examined twice, so a single request serves both checks.
    const failure = sendOTP({ nationalNumber: '5', countryCallingCode: '971' });
    await expect(failure).rejects.toBeInstanceOf(AppError);
    await expect(failure).rejects.toMatchObject({ message, code });
  });
  it('refuses a second code of the same kind within a minute with the seconds to wait', async () => {
    // The two timers named here stay real because the mocked request needs them to make progress;
    // with them faked, an awaited answer might never come.
    jest.useFakeTimers({
      now: new Date('2024-05-01T10:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      const number = { nationalNumber: '501234567', countryCallingCode: '971' };
      await sendOTP({ ...number, flag: 'login' });
      jest.setSystemTime(new Date('2024-05-01T10:00:20Z'));
      // A verification code is another kind, which does not wait for the sign-in code.
      await expect(sendOTP(number)).resolves.toMatchObject({ success: true });
      // 20 of the 60 seconds have passed, so 40 remain.
      await expect(sendOTP({ ...number, flag: 'login' })).rejects.toMatchObject({
        code: 'OTP_WAIT',
        data: { timeout: 40 },
      });
      // 61 seconds after the first code the wait is over.
      jest.setSystemTime(new Date('2024-05-01T10:01:01Z'));
      await expect(sendOTP({ ...number, flag: 'login' })).resolves.toMatchObject({ success: true });
    } finally {
      // Done in `finally`, so a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('verifyOTP', () => {
  it('sends the mobile and code followed by the extra fields, which win', async () => {
    await verifyOTP('501234567', '971', SANDBOX_OTP, { order_id: 7 });
    // The extra `otp` replaces `typed`, since the extra fields are applied last.
    await verifyOTP('501234567', '971', 'typed', { otp: SANDBOX_OTP });
    expect(requests('PUT', '/otp/verify').map((entry) => entry.body)).toEqual([
      { mobile: layla.contactNo, otp: SANDBOX_OTP, order_id: 7 },
      { mobile: layla.contactNo, otp: SANDBOX_OTP },
    ]);
  });

  it('gives the data of the answer: a sign-in for a guest order, else the verification', async () => {
    expect(await verifyOTP('501234567', '971', SANDBOX_OTP, { order_id: 7 })).toMatchObject({
      token: expect.any(String),
      user: { id: layla.id },
    });
    expect(await verifyOTP('501234567', '971', SANDBOX_OTP)).toEqual({ verified: true });
  });

  it('throws the server code of a wrong code, and OTP-04 when the failure has none', async () => {
    await expect(verifyOTP('501234567', '971', '000000')).rejects.toMatchObject({
      code: 'OTP_INVALID',
      message: 'The code you entered is not valid',
    });
    // An answer without a body has no server code to keep, so the error falls back to `OTP-04` and
    // the general text.
    sandboxServer.use(http.put(api('/otp/verify'), () => new HttpResponse(null, { status: 502 })));
    await expect(verifyOTP('501234567', '971', SANDBOX_OTP)).rejects.toMatchObject({
      code: 'OTP-04',
      message: 'Something went wrong at our end. Please try again.',
    });
  });
});
