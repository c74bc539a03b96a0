import { defaultAPI, expectOk, type HttpResponse, urlPath } from '@/core/http';
import { ERROR_CODES, type ErrorCode } from '@/core/logging';
import { enforceArray, isObject } from '@/core/state';

import type { SavedCard } from './cards.types';

const CODES = ERROR_CODES.CHECKOUT;

/** The card endpoints answer {data: …}; a refusal puts its `error` and `code` inside `data`. */
function dataOf(response: HttpResponse, code: ErrorCode): any {
  expectOk(response, { at: 'data', text: 'errorField', shopCode: true, code });
  return isObject(response.data) ? response.data.data : undefined;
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
