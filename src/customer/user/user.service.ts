import { defaultAPI, getErrorMsg, shouldRetry, type HttpResponse } from '@/core/http';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES } from '@/core/logging';
import { bodyOf } from '@/customer/responseBody';

import type { Customer, EmailStatus, UpdateCustomerForm } from './user.types';

/** A failed answer's error, with its HTTP status so callers can tell a refusal from a lost request. */
function answerError(answer: HttpResponse, message = getErrorMsg(answer)): AppError {
  return new AppError(message, undefined, { status: answer.status, problem: answer.problem });
}

/** True for an answer that says the token is no good, as opposed to a request that failed. */
export const isAuthFailure = (error: unknown): boolean => {
  const status = (error as AppError | null)?.data?.status;
  return status === 401 || status === 403;
};

export const userService = {
  /** The signed-in customer; a request lost on the way is sent once more. */
  async get(): Promise<Customer> {
    let answer: HttpResponse = await defaultAPI.get('/customers/me');
    if (!answer.ok && shouldRetry(answer)) answer = await defaultAPI.get('/customers/me');
    if (!answer.ok) throw answerError(answer);
    return bodyOf(answer).data;
  },

  async update(form: UpdateCustomerForm): Promise<Customer> {
    const answer: HttpResponse = await defaultAPI.put('/customers', form);
    if (!answer.ok) throw answerError(answer);
    const { data } = bodyOf(answer);
    // A refusal comes back ok, with its reason as the data.
    if (typeof data === 'string')
      throw answerError(answer, data ? ` ${data}` : getErrorMsg(answer));
    return data;
  },

  async changePassword(form: { current_password: string; new_password: string }): Promise<unknown> {
    const answer: HttpResponse = await defaultAPI.put('/customers/me/password', form);
    if (!answer.ok) throw answerError(answer);
    return bodyOf(answer).data;
  },

  async getEmailStatus(email: string): Promise<EmailStatus> {
    const answer: HttpResponse = await defaultAPI.post('/customers/email-status', { email });
    if (!answer.ok) {
      throw new AppError(t('something_went_wrong_try_again'), ERROR_CODES.USER.GET_EMAIL_STATUS);
    }
    return bodyOf(answer).data;
  },
};
