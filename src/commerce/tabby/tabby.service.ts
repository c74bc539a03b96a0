/*
 * Talks to the shop's pay-later endpoints: the instalment banner, the checkout session, and the
 * provider payment with its tie to an order. Each call passes its answer through one shared check,
 * which throws with a code particular to that call. Two calls go further: a 404 for a banner is a
 * normal result, and a session must also have a readable configuration. No state is kept here, so
 * callers hold the ids between calls.
 */
import type { Id } from '@/commerce/cart';
import { defaultAPI, expectOk, failureOf, type HttpResponse, urlPath } from '@/core/http';
import { ERROR_CODES, type ErrorCode } from '@/core/logging';

import type {
  TabbyInstallment,
  TabbyPayment,
  TabbySession,
  TabbySessionRequest,
} from './tabby.types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The status is checked before the body is handed over. T is only a cast, so a caller that depends
 * on the shape must test it, as createSession does.
 */
function bodyOrFail<T>(response: HttpResponse, code: ErrorCode): T {
  expectOk(response, { text: 'unknown', code });
  return response.data as T;
}

/** The banner amount of a price; a price the provider does not serve (404) gives nothing. */
async function getInstallmentForValue(
  value: number | string,
): Promise<TabbyInstallment | undefined> {
  // The urlPath tag escapes the value, so a slash inside it cannot start a new path segment.
  const response = await defaultAPI.get(urlPath`/tabby/installments/${value}`);
  // This has to come before bodyOrFail, which would turn the 404 into an error.
  if (response.status === 404) return undefined;
  return bodyOrFail(response, ERROR_CODES.TABBY.GET_INSTALLMENTS);
}

async function createSession(request: TabbySessionRequest): Promise<TabbySession> {
  const response = await defaultAPI.post('/tabby/payments', request);
  const session = bodyOrFail<unknown>(response, ERROR_CODES.CHECKOUT.CREATE_TABBY_SESSION);
  // Without its configuration a session cannot tell which pay-later products the cart has.
  if (!isRecord(session) || !isRecord(session.configuration)) {
    // The answer had a good status but an unusable body; it throws with the same code as a
    // refusal, so callers handle one kind of failure.
    throw failureOf(response, { text: 'unknown', code: ERROR_CODES.CHECKOUT.CREATE_TABBY_SESSION });
  }
  return session as TabbySession;
}

/**
 * Resolves whatever the payment's status is; isTabbyAuthorised decides by comparing it with
 * 'AUTHORIZED'.
 */
async function verifyPayment(paymentId: string): Promise<TabbyPayment> {
  const response = await defaultAPI.get(urlPath`/tabby/payments/${paymentId}`);
  return bodyOrFail(response, ERROR_CODES.CHECKOUT.GET_TABBY_PAYMENT);
}

/**
 * tieTabbyPayment calls this through readWithRechecks, so the same payment and order can be sent
 * more than once.
 */
async function updateTabbyPayment({ paymentID, orderID }: { paymentID: string; orderID: Id }) {
  const response = await defaultAPI.put(urlPath`/tabby/payments/${paymentID}`, {
    order_id: orderID,
  });
  return bodyOrFail<unknown>(response, ERROR_CODES.CHECKOUT.TABBY_PAYMENT_UPDATE);
}

export const tabbyService = {
  getInstallmentForValue,
  createSession,
  verifyPayment,
  updateTabbyPayment,
};
