/*
 * Checks the gateway service directly, without a store: what it sends, which key it picks and what
 * its errors say. The sandbox answers by default, and a test overrides single routes when it needs
 * an answer the sandbox would not give. Failures are caught by one helper and compared by text and
 * code, because the text reaches the shopper. Token calls pass on the gateway's own words, while
 * the shop payment calls replace them with a generic text.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PAYMENTS_API_KEY, PAYMENTS_API_KEY_OMBH } from '@/core/config';
import { AppError } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { TEST_CARDS } from '@sandbox/fixtures/cards';
import { api, payments } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';
import settings from '@sandbox/settings.json';

import { paymentGatewayService } from './paymentGateway.service';

const typed = (number = TEST_CARDS.approved.number, fields: Record<string, string> = {}) => ({
  no: number,
  expMonth: '04',
  expYear: '39',
  cvv: '123',
  ...fields,
});

const GENERIC = 'Something went wrong at our end. Please try again.';

/**
 * Turns a rejection into a value the test can inspect. The throw for an unexpected success stands
 * outside the try block; inside, it would be caught and returned as if it were the failure under
 * test.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as AppError;
  }
  throw new Error('expected a failure');
}

describe('card tokens', () => {
  it('uses the sandbox keys from the build settings', () => {
    expect(PAYMENTS_API_KEY).toBe(settings.EXPO_PUBLIC_CHECKOUT_PAYMENT_PK);
    expect(PAYMENTS_API_KEY_OMBH).toBe(settings.EXPO_PUBLIC_CHECKOUT_PAYMENT_PK_OMBH);
  });

  // Oman and Bahrain share one key, in whichever letter case the code comes; the other countries
  // listed, and a missing one, fall to the default key.
  it.each([
    ['om', PAYMENTS_API_KEY_OMBH],
    ['bh', PAYMENTS_API_KEY_OMBH],
    ['BH', PAYMENTS_API_KEY_OMBH],
    ['ae', PAYMENTS_API_KEY],
    ['sa', PAYMENTS_API_KEY],
    ['kw', PAYMENTS_API_KEY],
    ['qa', PAYMENTS_API_KEY],
    [undefined, PAYMENTS_API_KEY],
  ])('tokenises a card of %p with its key and the gateway field names', async (country, key) => {
    const result = await paymentGatewayService.createToken({
      cardData: typed(),
      countryCode: country,
    });
    expect(result.id).toMatch(/^tok_sbx_/);
    expect(result.card).toMatchObject({ bin: '455673', last4: '1018' });
    const [sent] = requests('POST', '/tokens/card', 'payments');
    expect(sent.headers.authorization).toBe(key);
    // The match is exact, so the mixed casing of expiryyear and CVV is part of what is checked:
    // tidying either name in the service fails here.
    await waitFor(() =>
      expect(sent.body).toEqual({
        number: TEST_CARDS.approved.number,
        expiryMonth: '04',
        expiryyear: '39',
        CVV: '123',
      }),
    );
  });

  // The third column is the answer to fake: undefined keeps the sandbox's own refusal, while null
  // sends a JSON null as the body. The two must not be swapped.
  it.each([
    [
      'the gateway reasons, joined',
      typed(TEST_CARDS.declined.number, { expYear: '20', cvv: '12' }),
      undefined,
      'Card expiry date is in the past, CVV is invalid',
    ],
    ['its message', typed(), { message: 'Card blocked' }, 'Card blocked'],
    ['the generic text for an empty list', typed(), { errors: [] }, GENERIC],
    ['the generic text without a body', typed(), null, GENERIC],
  ])('fails with %s under CHK-09', async (_, card, body, message) => {
    if (body !== undefined) {
      sandboxServer.use(
        http.post(payments('/tokens/card'), () => HttpResponse.json(body, { status: 422 })),
      );
    }
    // The two sandbox reasons, a past date from year 20 and a two-digit code, come back as one
    // text joined by a comma.
    const error = await failureOf(
      paymentGatewayService.createToken({ cardData: card, countryCode: 'ae' }),
    );
    expect(error).toBeInstanceOf(AppError);
    expect({ message: error.message, code: error.code }).toEqual({ message, code: 'CHK-09' });
  });

  it('keeps the card number and the security code out of the error', async () => {
    const error = await failureOf(
      paymentGatewayService.createToken({
        cardData: typed('4556730000001019', { cvv: '98' }),
        countryCode: 'ae',
      }),
    );
    // An Error's message is not enumerable, so spreading alone would drop it and leave the
    // likeliest place for a leak unchecked.
    expect(JSON.stringify({ ...error, message: error.message })).not.toMatch(/4556730000001019|98/);
  });
});

describe('Apple Pay tokens', () => {
  const tokenData = { version: 'EC_v1', data: 'c2FuZGJveA==', signature: 'c2ln', header: {} };

  it('exchanges the sheet payment data on the checkout host with the country key', async () => {
    const result = await paymentGatewayService.generateTokenFromApplePayToken({
      tokenData,
      countryCode: 'om',
    });
    expect(result.token).toMatch(/^tok_sbx_ap_/);
    // The last argument picks the host whose log is read: Apple Pay goes to the checkout host,
    // typed cards to the payments host.
    const [sent] = requests('POST', '/tokens', 'checkout');
    expect(sent.headers.authorization).toBe(PAYMENTS_API_KEY_OMBH);
    await waitFor(() => expect(sent.body).toEqual({ type: 'applepay', token_data: tokenData }));
  });

  it('fails with the answer as JSON text and no code', async () => {
    const error = await failureOf(
      paymentGatewayService.generateTokenFromApplePayToken({ tokenData: {}, countryCode: 'ae' }),
    );
    expect(error).toMatchObject({ kind: 'client', status: 422 });
    // The message is parsed because it holds the whole answer as text, unlike a card failure,
    // which joins only the reasons.
    expect(JSON.parse(error.message)).toEqual({
      error_type: 'request_invalid',
      errors: ['Apple Pay token data is invalid'],
    });
    expect(error.code).toBeUndefined();
  });
});

describe('shop payment calls', () => {
  it("answers the card type of the sandbox's 3-D Secure card", async () => {
    await expect(
      paymentGatewayService.getCardType({ bin: TEST_CARDS.three_ds.number.slice(0, 6) }),
    ).resolves.toEqual({ type: 'DEBIT', requires_3ds: true });
  });

  // The slashes must be escaped: sent raw, sid_1/../x would resolve to the path of payment x.
  // Escaped, it stays one segment and the server reads back the full id.
  it('reads a payment with the text null for a missing method, the id in one segment', async () => {
    sandboxServer.use(
      http.get(api('/checkout/payments/:id'), ({ params }) =>
        HttpResponse.json({ id: params.id, approved: true, status: 'Authorized', actions: [] }),
      ),
    );
    await expect(paymentGatewayService.getPaymentDetails('sid_1/../x')).resolves.toMatchObject({
      id: 'sid_1/../x',
      approved: true,
    });
    const [sent] = requests('GET', /^\/checkout\/payments\//);
    expect(sent.path).toBe('/checkout/payments/sid_1%2F..%2Fx');
    // With no method given, the query still carries the parameter, as the four letters null.
    expect(sent.query).toMatchObject({ pmethod: 'null' });
  });

  it.each([
    ['card type', () => paymentGatewayService.getCardType({ bin: 'x' }), 'CHK-06'],
    [
      'capture',
      () => paymentGatewayService.capturePayment({ paymentID: 'pay_unknown', orderID: 1 }),
      'CHK-17',
    ],
    ['payment details', () => paymentGatewayService.getPaymentDetails('sid_1', 'card'), 'CHK-08'],
  ])('a failed %s gives the generic text with its code', async (_, call, code) => {
    // Only capture and details are overridden; the card type row relies on the sandbox refusing
    // the BIN x. Statuses 404 and 500 lead to the same text, and the body's own message, no, must
    // not show through.
    sandboxServer.use(
      http.post(api('/checkout/payments/:id/captures'), () =>
        HttpResponse.json({ message: 'no' }, { status: 404 }),
      ),
      http.get(api('/checkout/payments/:id'), () => HttpResponse.json({}, { status: 500 })),
    );
    const error = await failureOf(call());
    expect({ message: error.message, code: error.code }).toEqual({ message: GENERIC, code });
  });

  it('sends the order id to the capture', async () => {
    sandboxServer.use(
      http.post(api('/checkout/payments/:id/captures'), () => HttpResponse.json({ pun: 'P1' })),
    );
    await expect(
      paymentGatewayService.capturePayment({ paymentID: 'pay_1', orderID: 5001 }),
    ).resolves.toEqual({ pun: 'P1' });
    // The caller's orderID travels as order_id, and the payment id goes in the path only.
    await waitFor(() =>
      expect(requests('POST', '/checkout/payments/pay_1/captures')[0].body).toEqual({
        order_id: 5001,
      }),
    );
  });
});
