/*
 * Mocks the stored-card endpoints: looking up a card type by its first digits, and listing,
 * removing and storing a customer's cards. All but the lookup need a signed-in customer, whose id
 * from the session scopes each read and change. The records are held by the gateway module, and
 * cards pass through publicInstrument before they are sent out.
 */
import { http, HttpResponse } from 'msw';

import { cardTypeOfBin, instrumentOf } from '../fixtures/cards';
import { api } from '../paths';
import {
  findCardToken,
  findPayment,
  instrumentsOf,
  publicInstrument,
  removeInstrument,
  storeInstrument,
} from './gatewayRecords';
import { customerOf, jsonBody } from './sessions';

// The card endpoints answer {data: …}, refusals with {data: {error, code}}.
const refuse = (status: number, error: string, code: string) =>
  HttpResponse.json({ data: { error, code } }, { status });

/**
 * A function rather than a shared constant, because a response body can be read only once.
 */
const signInFirst = () =>
  refuse(401, 'The customer token is missing or has expired', 'UNAUTHORIZED');

export const cardHandlers = [
  http.post(api('/checkout/card-type'), async ({ request }) => {
    const { bin } = await jsonBody(request);
    // The type is tested first, since the pattern alone would turn a number into text and accept
    // it.
    if (typeof bin !== 'string' || !/^\d{6,8}$/.test(bin)) {
      return HttpResponse.json(
        { message: 'A BIN of six to eight digits is required' },
        { status: 400 },
      );
    }
    return HttpResponse.json(cardTypeOfBin(bin));
  }),

  http.get(api('/customers/me/instruments'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return signInFirst();
    return HttpResponse.json({ data: instrumentsOf(customer.id).map(publicInstrument) });
  }),

  http.delete(api('/customers/me/instruments/:gatewayToken'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return signInFirst();
    if (!removeInstrument(customer.id, String(params.gatewayToken))) {
      return refuse(404, 'This card is not stored for you', 'CARD_NOT_FOUND');
    }
    return HttpResponse.json({ data: true });
  }),

  // Stores the card of a paid payment. The customer is the one the token names; the e-mail in the
  // body must be that customer's, and the payment must be one that customer made.
  http.post(api('/checkout/instruments'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return signInFirst();
    const { email, paymentId } = await jsonBody(request);
    if (typeof email !== 'string' || email.trim().toLowerCase() !== customer.email.toLowerCase()) {
      return refuse(403, 'The e-mail does not belong to the signed-in customer', 'EMAIL_MISMATCH');
    }
    // An id that is not text is treated like an unknown payment and gets the same 404.
    const payment = typeof paymentId === 'string' ? findPayment(paymentId) : null;
    if (!payment) return refuse(404, 'No such payment', 'PAYMENT_NOT_FOUND');
    // Comes before the approval check, so another customer's payment never reveals whether it was
    // paid.
    if (payment.customerId !== customer.id) {
      return refuse(403, 'The payment was not made by the signed-in customer', 'PAYMENT_NOT_YOURS');
    }
    if (!payment.approved)
      return refuse(422, 'Only the card of a paid payment is stored', 'NOT_PAID');
    // The payment was made with a card already stored. That record is returned instead of a second
    // copy; if it has been removed since, the answer is 404.
    if (payment.source.type === 'id') {
      const { id } = payment.source;
      const kept = instrumentsOf(customer.id).find((entry) => entry.gateway_token === id);
      if (kept) return HttpResponse.json({ data: publicInstrument(kept) });
      return refuse(404, 'This card is not stored for you', 'CARD_NOT_FOUND');
    }
    // Any other kind of source gives null and ends in the refusal below, as does a token that is
    // not for a card.
    const token = payment.source.type === 'token' ? findCardToken(payment.source.token) : null;
    if (!token || token.kind !== 'card') {
      return refuse(422, 'This payment has no card to store', 'NO_CARD');
    }
    // The store hands the gateway token to this callback, which builds the record around it. Card
    // details and expiry come from the payment's token, not from the request body.
    const stored = storeInstrument(customer.id, (gatewayToken) =>
      instrumentOf(token.card, gatewayToken, token.expiryMonth, token.expiryYear),
    );
    return HttpResponse.json({ data: publicInstrument(stored) });
  }),
];
