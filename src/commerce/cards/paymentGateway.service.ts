import { isIntlCountry, PAYMENTS_API_KEY, PAYMENTS_API_KEY_OMBH } from '@/core/config';
import {
  checkoutAPI,
  defaultAPI,
  expectOk,
  failureOf,
  type HttpClient,
  type HttpResponse,
  JSONtoQueryParam,
  paymentAPI,
  urlPath,
} from '@/core/http';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES, logger } from '@/core/logging';
import { isObject } from '@/core/state';

import type {
  ApplePayTokenResult,
  CardTokenResult,
  CardTypeAnswer,
  PaymentDetails,
  TypedCard,
} from './cards.types';

const CODES = ERROR_CODES.CHECKOUT;
const generic = () => t('something_went_wrong_try_again');

const bodyOf = (response: HttpResponse): Record<string, any> =>
  isObject(response.data) ? response.data : {};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Oman and Bahrain have a gateway account of their own; an absent country is neither. */
export function gatewayKeyFor(countryCode: string | null | undefined): string | undefined {
  return isIntlCountry(countryCode ?? '') ? PAYMENTS_API_KEY_OMBH : PAYMENTS_API_KEY;
}

// The key is the whole header value: the gateway wants no scheme word before it.
function authorise(client: HttpClient, countryCode: string | null | undefined): void {
  const key = gatewayKeyFor(countryCode);
  if (!filled(key)) {
    logger.error(`(PaymentGateway) No public key is configured for "${countryCode ?? ''}"`);
    throw new AppError(generic(), CODES.CREATE_CC_TOKEN_FAILED);
  }
  client.setHeader('Authorization', key);
}

async function createToken({
  cardData,
  countryCode,
}: {
  cardData: TypedCard;
  countryCode?: string | null;
}): Promise<CardTokenResult> {
  authorise(paymentAPI, countryCode);
  // The gateway's own spelling: `expiryyear` all lower case, `CVV` upper case.
  const response = await paymentAPI.post('/tokens/card', {
    number: cardData.no,
    expiryMonth: cardData.expMonth,
    expiryyear: cardData.expYear,
    CVV: cardData.cvv,
  });
  expectOk(response, { text: 'gateway', code: CODES.CREATE_CC_TOKEN_FAILED });
  const body = bodyOf(response);
  if (!filled(body.id)) throw failureOf(response, { code: CODES.CREATE_CC_TOKEN_FAILED });
  return { ...body, id: body.id, card: isObject(body.card) ? body.card : {} } as CardTokenResult;
}

async function generateTokenFromApplePayToken({
  tokenData,
  countryCode,
}: {
  tokenData: unknown;
  countryCode?: string | null;
}): Promise<ApplePayTokenResult> {
  authorise(checkoutAPI, countryCode);
  const response = await checkoutAPI.post('/tokens', { type: 'applepay', token_data: tokenData });
  // The whole answer as the message, for the log: the sheet shows its own failure.
  expectOk(response, { message: JSON.stringify(response.data ?? null) });
  return bodyOf(response);
}

async function getCardType({ bin }: { bin: string }): Promise<CardTypeAnswer> {
  const response = await defaultAPI.post('/checkout/card-type', { bin });
  expectOk(response, { code: CODES.GET_CARD_TYPE_FAILED });
  return bodyOf(response);
}

async function capturePayment({
  paymentID,
  orderID,
}: {
  paymentID: string;
  orderID: string | number;
}): Promise<Record<string, any>> {
  const response = await defaultAPI.post(urlPath`/checkout/payments/${paymentID}/captures`, {
    order_id: orderID,
  });
  expectOk(response, { code: CODES.PAYMENT_CAPTURE });
  return bodyOf(response);
}

/** Lets go of an authorised amount that will not be captured. */
async function voidPayment({
  paymentID,
  orderID,
}: {
  paymentID: string;
  orderID: string | number;
}): Promise<Record<string, any>> {
  const response = await defaultAPI.post(urlPath`/checkout/payments/${paymentID}/voids`, {
    order_id: orderID,
  });
  expectOk(response, { code: CODES.PAYMENT_VOID });
  return bodyOf(response);
}

/**
 * `id` is what the gateway's return page carries under "cko-session-id", or the payment's own id,
 * which the gateway answers the same way.
 */
async function getPaymentDetails(id: string, method?: string | null): Promise<PaymentDetails> {
  const response = await defaultAPI.get(
    `${urlPath`/checkout/payments/${id}`}${JSONtoQueryParam({ pmethod: method ?? 'null' })}`,
  );
  expectOk(response, { code: CODES.GET_PAYMENT_DETAILS_FAILED });
  return bodyOf(response);
}

export const paymentGatewayService = {
  createToken,
  generateTokenFromApplePayToken,
  getCardType,
  capturePayment,
  voidPayment,
  getPaymentDetails,
};
