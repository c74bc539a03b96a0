/*
 * Mocks the account endpoints: sign-in by password or one-time code, registration, sign-out,
 * password reset and code sending. Customers and sessions live in the sessions module; handlers
 * look a customer up there and change the record in place, so a new password or contact number
 * counts from the next request. The only state kept here is the time of each code sent, which
 * limits resending. Verifying a code does not depend on one having been sent, because it is
 * compared with a fixed sandbox code.
 */
import { http, HttpResponse } from 'msw';

import { OTP_RESEND_WAIT_SECONDS, SANDBOX_OTP } from '../fixtures/customers';
import { api } from '../paths';
import { onSandboxReset } from '../state';
import { localeOf } from './cartStore';
import { sendResetMail } from './outbox';
import {
  addCustomer,
  customerOf,
  endSession,
  findByUsername,
  findCustomer,
  jsonBody,
  loginResult,
  unauthorized,
} from './sessions';

/**
 * International form only: a plus sign and 8 to 15 digits, without spaces or dashes.
 */
const MOBILE = /^\+\d{8,15}$/;
/**
 * A loose shape check: one @, no whitespace, and a dot inside the domain part.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Sign-in and one-time-code failures carry {code, error, data} at the top of the body.
const coded = (status: number, code: string, error: string, data: Record<string, unknown> = {}) =>
  HttpResponse.json({ success: false, code, error, data }, { status });

// The code service's refusals, in the language of the request's locale.
const CODE_TEXTS = {
  invalid: {
    en: 'The code you entered is not valid',
    ar: 'الرمز الذي أدخلته غير صحيح',
  },
  wait: {
    en: 'Please wait before asking for another code',
    ar: 'يرجى الانتظار قبل طلب رمز آخر',
  },
} as const;

/**
 * localeOf yields only "en" or "ar", so each text needs exactly these two entries.
 */
const codeText = (request: Request, text: keyof typeof CODE_TEXTS) =>
  CODE_TEXTS[text][localeOf(request).language];

// When each number was last sent each kind of code ("login", "register" or a bare verification).
const lastSent = new Map<string, number>();
// Without this, a number used before a reset would still have to wait after it.
onSandboxReset(() => lastSent.clear());

/** The seconds a number still waits for another code of that kind; 0 when it may have one. */
function waitBeforeResend(mobile: string, flag: unknown): number {
  // The kind is part of the key, so a login code does not delay a register code for the same
  // number. A flag that is not a string counts as the bare kind.
  const key = `${mobile} ${typeof flag === 'string' ? flag : ''}`;
  const now = Date.now();
  const last = lastSent.get(key);
  // A number with no earlier send counts as having waited forever, which passes the check below.
  const waited = last === undefined ? Infinity : (now - last) / 1000;
  // Returns before the time is stored, so asking too early does not lengthen the wait. Rounding up
  // keeps the result above 0 while any time is left: with a 30 second wait and 12.4 seconds gone,
  // 17.6 becomes 18.
  if (waited < OTP_RESEND_WAIT_SECONDS) return Math.ceil(OTP_RESEND_WAIT_SECONDS - waited);
  lastSent.set(key, now);
  return 0;
}

export const authHandlers = [
  http.post(api('/login'), async ({ request }) => {
    const { username, password, is_phone } = await jsonBody(request);
    if (typeof username !== 'string' || typeof password !== 'string') {
      return HttpResponse.json({ message: 'username and password are required' }, { status: 400 });
    }
    const customer = findByUsername(username);
    // With is_phone the password field carries the one-time code and the username must equal the
    // stored number exactly. Otherwise the typed e-mail is trimmed and lower-cased before it is
    // compared, so stored addresses have to be in lower case.
    const valid = is_phone
      ? customer?.contactNo === username && password === SANDBOX_OTP
      : customer?.email === username.trim().toLowerCase() && customer.password === password;
    if (!customer || !valid) {
      return is_phone
        ? coded(401, 'OTP_INVALID', codeText(request, 'invalid'), { mobile: username })
        : coded(401, 'INVALID_CREDENTIALS', 'Invalid e-mail address or password', {
            attempts_left: 4,
          });
    }
    return HttpResponse.json({ success: true, data: loginResult(customer) });
  }),

  http.post(api('/register'), async ({ request }) => {
    const form = await jsonBody(request);
    if (typeof form.email !== 'string' || !EMAIL.test(form.email)) {
      return coded(422, 'INVALID_EMAIL', 'Please enter a valid e-mail address');
    }
    // Either detail being taken is enough to refuse. This runs before the code check, so a known
    // e-mail gets 409 even with a wrong code.
    if (findByUsername(form.email) || findByUsername(String(form.contact_no ?? ''))) {
      return coded(409, 'ACCOUNT_EXISTS', 'An account with these details already exists', {
        email: form.email,
      });
    }
    if (form.otp !== SANDBOX_OTP) return coded(401, 'OTP_INVALID', codeText(request, 'invalid'));
    // The first word becomes the first name and the rest the last name: "One Two Three" gives
    // "One" and "Two Three". A missing name leaves both empty.
    const [firstname, ...rest] = String(form.name ?? '')
      .trim()
      .split(/\s+/);
    // The e-mail is stored in lower case because sign-in compares it that way. The number counts
    // as verified since the code was just checked.
    const customer = addCustomer({
      email: form.email.toLowerCase(),
      password: String(form.password ?? ''),
      firstname: firstname ?? '',
      lastname: rest.join(' '),
      gender: Number(form.gender) || 0,
      contactNo: String(form.contact_no ?? ''),
      phoneVerified: true,
      resetToken: `rst-new-${Date.now()}`,
      addresses: [],
    });
    return HttpResponse.json({ success: true, data: loginResult(customer) });
  }),

  http.delete(api('/buyers/auth'), ({ request }) => {
    if (!customerOf(request)) return unauthorized();
    endSession(request.headers.get('x-api-token') ?? '');
    return HttpResponse.json({ success: true });
  }),

  http.post(api('/buyers/password_reset'), async ({ request }) => {
    const { email } = await jsonBody(request);
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      return HttpResponse.json({ message: 'Please enter a valid e-mail address' }, { status: 422 });
    }
    // Same answer whether or not an account exists; only an account's address gets the mail.
    const customer = findByUsername(email);
    if (customer) sendResetMail(request, customer);
    return HttpResponse.json({
      success: true,
      message: 'If an account exists, an e-mail is on its way',
    });
  }),

  http.post(api('/customers/resetPassword'), async ({ request }) => {
    const { newPassword, resetToken } = await jsonBody(request);
    const customer = findCustomer((candidate) => candidate.resetToken === resetToken);
    // This refusal goes out with status 200, so a caller has to read success in the body to tell
    // the outcomes apart.
    if (!customer) return HttpResponse.json({ success: false, message: 'This link has expired' });
    customer.password = String(newPassword ?? '');
    return HttpResponse.json({ success: true });
  }),

  http.get(api('/customers/password/:customerId/resetLinkToken/:resetToken'), ({ params }) => {
    // Path parameters are text, hence the String around the id. Both parts must belong to the same
    // customer.
    const customer = findCustomer(
      (candidate) =>
        String(candidate.id) === params.customerId && candidate.resetToken === params.resetToken,
    );
    return HttpResponse.json({ success: Boolean(customer) });
  }),

  http.get(api('/login/:username'), ({ params }) =>
    HttpResponse.json({
      success: true,
      data: { has_account: Boolean(findByUsername(String(params.username))) },
    }),
  ),

  http.post(api('/otp/send'), async ({ request }) => {
    const { mobile, flag } = await jsonBody(request);
    if (typeof mobile !== 'string' || !MOBILE.test(mobile)) {
      return coded(422, 'INVALID_MOBILE', 'Please enter a valid mobile number', { mobile });
    }
    // Asking also records the send, so this may run only once per request and only after the
    // number has passed its check.
    const timeout = waitBeforeResend(mobile, flag);
    if (timeout > 0) return coded(429, 'OTP_WAIT', codeText(request, 'wait'), { timeout });
    return HttpResponse.json({ success: true, message: 'Code sent' });
  }),

  http.put(api('/otp/verify'), async ({ request }) => {
    const { mobile, otp, order_id } = await jsonBody(request);
    if (otp !== SANDBOX_OTP) return coded(401, 'OTP_INVALID', codeText(request, 'invalid'));
    const signedIn = customerOf(request);
    // A signed-in customer verifies a number of their own, which becomes their contact number.
    if (signedIn && order_id === undefined && typeof mobile === 'string') {
      // Phone sign-in compares against contactNo, so from here on the customer signs in with this
      // number.
      signedIn.contactNo = mobile;
      signedIn.phoneVerified = true;
      return HttpResponse.json({ success: true, data: { verified: true } });
    }
    // Reached by guests, and by signed-in customers who verify for an order. A number without an
    // account is still answered as verified.
    const customer = findByUsername(String(mobile ?? ''));
    if (customer) customer.phoneVerified = true;
    // Verifying the number of a guest order signs its customer in.
    if (order_id !== undefined && customer && !customerOf(request)) {
      return HttpResponse.json({ success: true, data: loginResult(customer) });
    }
    return HttpResponse.json({ success: true, data: { verified: true } });
  }),
];
