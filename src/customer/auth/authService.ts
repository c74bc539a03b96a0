import { defaultAPI, getErrorMsg, type HttpResponse } from '@/core/http';
import { t } from '@/core/i18n';
import { AppError } from '@/core/logging';
import { bodyOf, hasValue, textOr } from '@/customer/responseBody';
import { pathSegment } from '@/customer/requestPath';

import type {
  ApiBody,
  LoginCredentials,
  LoginResult,
  PasswordChangeForm,
  RegistrationForm,
} from './auth.types';

/** A failure whose body carries a server code keeps the server's message, code and data. */
export function codedError(answer: HttpResponse): AppError | null {
  const body = bodyOf(answer);
  if (!hasValue(body.code)) return null;
  return new AppError(textOr(body.error, getErrorMsg(answer)), body.code, body.data);
}

const signInError = (answer: HttpResponse) =>
  codedError(answer) ?? new AppError(getErrorMsg(answer));

const plainError = (answer: HttpResponse) => new Error(getErrorMsg(answer));

/** A value that cannot be one path segment is never sent. */
function segment(value: unknown): string {
  const escaped = pathSegment(value);
  if (escaped === null) throw new AppError(t('something_went_wrong_try_again'));
  return escaped;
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
  if (!answer.ok) throw plainError(answer);
  return answer.data;
}

async function resetPassword({ email }: { email: string }): Promise<ApiBody> {
  const answer: HttpResponse = await defaultAPI.post('/buyers/password_reset', { email });
  if (!answer.ok) throw plainError(answer);
  return answer.data;
}

/** An ok answer may still say `success` false; the caller decides. */
async function changePasswordWithToken(form: PasswordChangeForm): Promise<ApiBody> {
  const answer: HttpResponse = await defaultAPI.post('/customers/resetPassword', form);
  if (!answer.ok) throw plainError(answer);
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
  const path = `/customers/password/${segment(customerId)}/resetLinkToken/${segment(resetToken)}`;
  const answer: HttpResponse = await defaultAPI.get(path);
  if (!answer.ok) throw plainError(answer);
  return answer.data;
}

/** Whether an account exists for an e-mail address or a phone number in international form. */
export async function verifyUsername(username: string): Promise<{ has_account: boolean }> {
  const answer: HttpResponse = await defaultAPI.get(`/login/${segment(username)}`);
  if (!answer.ok) throw new AppError(getErrorMsg(answer));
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
