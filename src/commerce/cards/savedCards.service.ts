import { defaultAPI, type HttpResponse, urlPath } from '@/core/http';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES, type ErrorCode } from '@/core/logging';
import { enforceArray, isObject } from '@/core/state';

import type { SavedCard } from './cards.types';

const CODES = ERROR_CODES.CHECKOUT;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The card endpoints answer {data: …}; a refusal puts its `error` and `code` inside `data`. */
function dataOf(response: HttpResponse, code: ErrorCode): any {
  const body = isObject(response.data) ? (response.data as Record<string, any>) : {};
  const data = isObject(body.data) ? (body.data as Record<string, any>) : undefined;
  if (!response.ok) {
    const serverCode = data?.code;
    throw new AppError(
      filled(data?.error) ? data.error : t('something_went_wrong_try_again'),
      filled(serverCode) || typeof serverCode === 'number' ? serverCode : code,
    );
  }
  return body.data;
}

/** The signed-in customer's cards; the token header says whose. */
async function getSavedCreditCards(): Promise<SavedCard[]> {
  const response = await defaultAPI.get('/customers/me/instruments');
  return enforceArray<SavedCard>(dataOf(response, CODES.GET_SAVED_CARDS)).filter(isObject);
}

/** Stores the card of a paid payment for the signed-in customer. */
async function saveCreditCard({
  email,
  paymentID,
}: {
  email: string;
  paymentID: string;
}): Promise<unknown> {
  // `paymentId` with a lower-case d is the endpoint's spelling.
  const response = await defaultAPI.post('/checkout/instruments', { email, paymentId: paymentID });
  return dataOf(response, CODES.SAVE_CARD);
}

async function removeCreditCard({ gatewayToken }: { gatewayToken: string }): Promise<unknown> {
  const response = await defaultAPI.delete(urlPath`/customers/me/instruments/${gatewayToken}`);
  return dataOf(response, CODES.DELETE_CARD);
}

export const savedCardsService = { getSavedCreditCards, saveCreditCard, removeCreditCard };
