import {
  defaultAPI,
  expectOk,
  failureOf,
  refusedRequest,
  shopCodeOf,
  urlPath,
  type HttpResponse,
} from '@/core/http';
import type { AppError } from '@/core/logging';
import { bodyOf } from '@/customer/responseBody';

import type {
  ApiBody,
  LoginCredentials,
  LoginResult,
  PasswordChangeForm,
  RegistrationForm,
} from './auth.types';

export const hasShopCode = (answer: HttpResponse): boolean => shopCodeOf(answer.data) !== undefined;

/** A failure whose body carries a server code keeps the server's message, code and data. */
export const codedError = (answer: HttpResponse): AppError =>
  failureOf(answer, { text: 'coded', shopCode: true, data: bodyOf(answer).data });

const signInError = (answer: HttpResponse) =>
  hasShopCode(answer) ? codedError(answer) : failureOf(answer, { text: 'shop' });

/** Values from an e-mailed link: only a text or a number may stand in the path. */
function linkValue(value: unknown): string | number {
  if (typeof value !== 'string' && typeof value !== 'number') throw refusedRequest();
  return value;
}

const credentialFields = ['username', 'password', 'is_phone', 'cart_id'] as const;

async function login(credentials: LoginCredentials): Promise<LoginResult> {
  const body: Record<string, unknown> = {};
  for (const field of credentialFields) {
    if (credentials[field] !== undefined) body[field] = credentials[field];
  }
  const answer: HttpResponse = await defaultAPI.post('/login', body);
  if (!answer.ok) throw signInError(answer);
  return bodyOf(answer).data;
}

async function register(form: RegistrationForm): Promise<ApiBody<LoginResult>> {
  const answer: HttpResponse = await defaultAPI.post('/register', form);
  if (!answer.ok) throw signInError(answer);
  return answer.data;
}

async function logout(): Promise<ApiBody> {
  const answer: HttpResponse = await defaultAPI.delete('/buyers/auth');
  expectOk(answer, { text: 'shop' });
  return answer.data;
}

async function resetPassword({ email }: { email: string }): Promise<ApiBody> {
  const answer: HttpResponse = await defaultAPI.post('/buyers/password_reset', { email });
  expectOk(answer, { text: 'shop' });
  return answer.data;
}

/** An ok answer may still say `success` false; the caller decides. */
async function changePasswordWithToken(form: PasswordChangeForm): Promise<ApiBody> {
  const answer: HttpResponse = await defaultAPI.post('/customers/resetPassword', form);
  expectOk(answer, { text: 'shop' });
  return answer.data;
}

/** Both values come from an e-mailed link, so each is escaped as one segment. */
async function validateResetToken({
  customerId,
  resetToken,
}: {
  customerId: string | number;
  resetToken: string;
}): Promise<ApiBody> {
  const path = urlPath`/customers/password/${linkValue(customerId)}/resetLinkToken/${linkValue(resetToken)}`;
  const answer: HttpResponse = await defaultAPI.get(path);
  expectOk(answer, { text: 'shop' });
  return answer.data;
}

/** Whether an account exists for an e-mail address or a phone number in international form. */
export async function verifyUsername(username: string): Promise<{ has_account: boolean }> {
  const answer: HttpResponse = await defaultAPI.get(urlPath`/login/${linkValue(username)}`);
  expectOk(answer, { text: 'shop' });
  return bodyOf(answer).data;
}

export const authService = {
  login,
  register,
  logout,
  resetPassword,
  changePasswordWithToken,
  validateResetToken,
  verifyUsername,
};
