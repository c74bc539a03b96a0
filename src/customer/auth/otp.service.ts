import { defaultAPI, failureOf, type HttpResponse } from '@/core/http';
import { ERROR_CODES, type ErrorCode } from '@/core/logging';
import { bodyOf } from '@/customer/responseBody';

import { codedError, hasShopCode } from './auth.service';
import type { ApiBody, SendOTPRequest } from './auth.types';

const mobileOf = (nationalNumber: string, countryCallingCode: string) =>
  `+${countryCallingCode}${nationalNumber}`;

const otpError = (answer: HttpResponse, code: ErrorCode) =>
  hasShopCode(answer) ? codedError(answer) : failureOf(answer, { code });

/** Asks the server to text a one-time code; `flag` absent when a number is only being verified. */
export async function sendOTP({
  nationalNumber,
  countryCallingCode,
  appHash,
  flag,
}: SendOTPRequest): Promise<ApiBody> {
  const body: Record<string, unknown> = { mobile: mobileOf(nationalNumber, countryCallingCode) };
  // The Android SMS retriever needs the app's hash in the text; other platforms have none.
  if (appHash !== undefined && appHash !== null && appHash !== '') body.app_hash = appHash;
  if (flag !== undefined && flag !== null) body.flag = flag;
  const answer: HttpResponse = await defaultAPI.post('/otp/send', body);
  if (!answer.ok) throw otpError(answer, ERROR_CODES.OTP.SEND_FAILED);
  return answer.data;
}

/** Fields of `extra` go last and win over `mobile` and `otp` (the thank-you screen adds order_id). */
export async function verifyOTP(
  nationalNumber: string,
  countryCallingCode: string,
  otp: string,
  extra: Record<string, unknown> = {},
): Promise<any> {
  const body = { mobile: mobileOf(nationalNumber, countryCallingCode), otp, ...extra };
  const answer: HttpResponse = await defaultAPI.put('/otp/verify', body);
  if (!answer.ok) throw otpError(answer, ERROR_CODES.OTP.VERIFY_FAILED);
  return bodyOf(answer).data;
}
