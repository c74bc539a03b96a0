/*
 * Sends the requests on the customer's account: read and update the record, change the password
 * and look up an e-mail address. Each awaits its answer, lets `expectOk` throw on a failure and
 * returns the `data` of the body.
 */
import {
  defaultAPI,
  expectOk,
  failureOf,
  FAILURE_TEXTS,
  isRetriable,
  type HttpResponse,
} from '@/core/http';
import { ERROR_CODES } from '@/core/logging';
import { bodyOf } from '@/customer/responseBody';

import type { Customer, EmailStatus, UpdateCustomerForm } from './user.types';

const SHOP_TEXT = { text: 'shop' } as const;

export const userService = {
  /** The signed-in customer; a request lost on the way is sent once more. */
  async get(): Promise<Customer> {
    let answer: HttpResponse = await defaultAPI.get('/customers/me');
    // Only a retriable failure is repeated, and just once; the second answer then faces the same
    // check.
    if (!answer.ok && isRetriable(failureOf(answer)))
      answer = await defaultAPI.get('/customers/me');
    expectOk(answer, SHOP_TEXT);
    return bodyOf(answer).data;
  },

  async update(form: UpdateCustomerForm): Promise<Customer> {
    const answer: HttpResponse = await defaultAPI.put('/customers', form);
    expectOk(answer, SHOP_TEXT);
    const { data } = bodyOf(answer);
    // A refusal comes back ok, with its reason as the data.
    if (typeof data === 'string') {
      // A reason gets the leading space the other shop texts have; an empty one falls back to the
      // general text.
      const message = data ? ` ${data}` : FAILURE_TEXTS.shop(answer.data);
      // The answer itself is ok, so message and kind are given explicitly.
      throw failureOf(answer, { message, kind: 'client' });
    }
    return data;
  },

  async changePassword(form: { current_password: string; new_password: string }): Promise<unknown> {
    const answer: HttpResponse = await defaultAPI.put('/customers/me/password', form);
    expectOk(answer, SHOP_TEXT);
    return bodyOf(answer).data;
  },

  async getEmailStatus(email: string): Promise<EmailStatus> {
    const answer: HttpResponse = await defaultAPI.post('/customers/email-status', { email });
    expectOk(answer, { code: ERROR_CODES.USER.GET_EMAIL_STATUS });
    return bodyOf(answer).data;
  },
};
