import { http, HttpResponse } from 'msw';

import { api } from '../paths';
import {
  decidePayment,
  findCardToken,
  findPayment,
  findPaymentBySession,
  instrumentsOf,
  recordPayment,
  type SandboxPayment,
} from './gatewayRecords';
import { customerOf, jsonBody } from './sessions';

// The card, Apple Pay and Qatar debit-card payments of the shop's orders, as the shop API fronts
// the gateway: the payment an order starts, its details once a hosted page has decided, and its
// capture. Everything is answered from the payments recorded in `gatewayRecords`.

const CARD = 'checkoutcom_card_payment';
const APPLE_PAY = 'checkout_apple_pay';
const QPAY = 'checkout_qpay';

export const GATEWAY_METHODS: readonly string[] = [CARD, APPLE_PAY, QPAY];

/** Where the gateway's hosted pages send the shopper back, on the origin they were served from. */
export const returnAddress = (origin: string) => `${origin}/pages/gateway/return`;

type Refusal = { status: number; code: string; message: string };
type Charge = Omit<SandboxPayment, 'id' | 'orderId' | 'amount' | 'currency'> & { page?: string };

const refusal = (status: number, code: string, message: string): { refusal: Refusal } => ({
  refusal: { status, code, message },
});

/**
 * What paying the order this way will do, decided before the order exists: a card the bank
 * declines, or that needs 3-D Secure without asking for it, is refused and no order is made.
 */
export function planCharge(
  request: Request,
  method: string,
  data: any,
): { charge: Charge } | { refusal: Refusal } {
  const customerId = customerOf(request)?.id ?? null;
  const source = data?.source ?? {};
  if (method === QPAY) {
    return {
      charge: {
        customerId,
        outcome: 'qpay',
        approved: false,
        source: { type: 'qpay' },
        status: 'Pending',
        method,
        page: 'qpay',
      },
    };
  }
  if (method === APPLE_PAY) {
    const token = findCardToken(String(source.token));
    if (!token || token.kind !== 'applepay') {
      return refusal(400, 'CHK-16', 'The Apple Pay token is unknown or has expired');
    }
    return {
      charge: {
        customerId,
        outcome: 'approved',
        approved: true,
        source: { type: 'token', token: token.id },
        status: 'Authorized',
        method,
      },
    };
  }
  let outcome: SandboxPayment['outcome'];
  if (source.type === 'token') {
    const token = findCardToken(String(source.token));
    if (!token || token.kind !== 'card') {
      return refusal(400, 'CHK-16', 'The card token is unknown or has expired');
    }
    outcome = token.card.outcome;
  } else {
    const card =
      customerId === null
        ? undefined
        : instrumentsOf(customerId).find((entry) => entry.gateway_token === source.id);
    if (!card) return refusal(400, 'CHK-16', 'This card is not stored for you');
    outcome = card.outcome;
  }
  const paymentSource =
    source.type === 'token'
      ? { type: 'token' as const, token: String(source.token) }
      : { type: 'id' as const, id: String(source.id) };
  if (data?.['3ds']?.enabled === true) {
    return {
      charge: {
        customerId,
        outcome,
        approved: false,
        source: paymentSource,
        status: 'Pending',
        method,
        page: '3ds',
      },
    };
  }
  if (outcome === 'declined') return refusal(402, 'CHK-19', 'The card was declined by the bank');
  if (outcome === 'three_ds') return refusal(402, 'CHK-19', 'This card needs 3-D Secure');
  return {
    charge: {
      customerId,
      outcome,
      approved: true,
      source: paymentSource,
      status: 'Authorized',
      method,
    },
  };
}

/** Records the payment of a placed order and gives the gateway's part of the order answer. */
export function startCharge(
  request: Request,
  { page, ...charge }: Charge,
  order: { order_id: number; total: number; currency: string },
) {
  const payment = recordPayment({
    ...charge,
    orderId: order.order_id,
    amount: order.total,
    currency: order.currency,
  });
  const origin = new URL(request.url).origin;
  return page
    ? {
        id: payment.id,
        status: payment.status,
        _links: { redirect: { href: `${origin}/pages/gateway/${page}/${payment.id}` } },
      }
    : { id: payment.id, status: payment.status };
}

// The shop's checkout endpoints put their error record in the body's `data`.
const refused = (status: number, code: string, error: string) =>
  HttpResponse.json({ success: false, data: { error, code } }, { status });

/** A customer's payment answers only to that customer's token. */
const belongsToAsker = (payment: SandboxPayment, request: Request) =>
  payment.customerId === null || payment.customerId === customerOf(request)?.id;

const DIGITS = 12;
const punOf = (payment: SandboxPayment) =>
  payment.id
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(-DIGITS)
    .toUpperCase()
    .padStart(DIGITS, '0');

function detailsOf(payment: SandboxPayment) {
  const decided = payment.status !== 'Pending';
  return {
    id: payment.id,
    approved: payment.approved,
    status: payment.status,
    amount: payment.amount,
    currency: payment.currency,
    actions: decided
      ? [
          {
            id: `act_${payment.id}`,
            type: 'Authorization',
            approved: payment.approved,
            response_summary: payment.approved ? 'Approved' : payment.summary,
          },
        ]
      : [],
  };
}

export const gatewayPaymentHandlers = [
  // `id` is a return page's session id or the payment's own; `pmethod` names the Qatar scheme
  // for its payments and is "null" for cards.
  http.get(api('/checkout/payments/:id'), ({ request, params }) => {
    const payment = findPaymentBySession(String(params.id));
    const pmethod = new URL(request.url).searchParams.get('pmethod');
    const wanted = pmethod === QPAY ? QPAY : null;
    if (!payment || (payment.method === QPAY ? QPAY : null) !== wanted) {
      return refused(404, 'PAYMENT_NOT_FOUND', 'No such payment');
    }
    if (!belongsToAsker(payment, request)) {
      return refused(403, 'PAYMENT_NOT_YOURS', 'This payment belongs to another customer');
    }
    return HttpResponse.json(detailsOf(payment));
  }),

  http.post(api('/checkout/payments/:id/captures'), async ({ request, params }) => {
    const payment = findPayment(String(params.id));
    if (!payment) return refused(404, 'PAYMENT_NOT_FOUND', 'No such payment');
    if (!belongsToAsker(payment, request)) {
      return refused(403, 'PAYMENT_NOT_YOURS', 'This payment belongs to another customer');
    }
    const { order_id: orderId } = await jsonBody(request);
    if (String(orderId) !== String(payment.orderId)) {
      return refused(422, 'ORDER_MISMATCH', 'The payment is not for this order');
    }
    if (payment.voided) return refused(422, 'PAYMENT_VOIDED', 'The payment was voided');
    if (!payment.approved) return refused(422, 'NOT_APPROVED', 'The payment is not approved');
    // A capture asked again answers the capture already made.
    payment.captured = true;
    payment.status = 'Captured';
    const capture = { action_id: `act_cap_${payment.id}`, order_id: payment.orderId };
    if (payment.method !== QPAY) return HttpResponse.json(capture);
    return HttpResponse.json({
      ...capture,
      pun: punOf(payment),
      requested_on: new Date().toISOString(),
      message: 'Transaction approved',
      amount: payment.amount,
      currency: payment.currency,
    });
  }),

  // Lets go of an authorised amount that will not be captured; asked again, it answers the void
  // already made. A captured payment is the shop's to refund, never to void.
  http.post(api('/checkout/payments/:id/voids'), async ({ request, params }) => {
    const payment = findPayment(String(params.id));
    if (!payment) return refused(404, 'PAYMENT_NOT_FOUND', 'No such payment');
    if (!belongsToAsker(payment, request)) {
      return refused(403, 'PAYMENT_NOT_YOURS', 'This payment belongs to another customer');
    }
    const { order_id: orderId } = await jsonBody(request);
    if (String(orderId) !== String(payment.orderId)) {
      return refused(422, 'ORDER_MISMATCH', 'The payment is not for this order');
    }
    if (payment.captured) return refused(422, 'ALREADY_CAPTURED', 'The payment was captured');
    if (!payment.voided && !payment.approved) {
      return refused(422, 'NOT_AUTHORISED', 'The payment holds no authorised amount');
    }
    payment.voided = true;
    payment.approved = false;
    payment.status = 'Voided';
    return HttpResponse.json({ action_id: `act_void_${payment.id}`, order_id: payment.orderId });
  }),
];

/** The hosted page's decision on a payment that waits for it; null when none waits. */
export function decideWaitingPayment(id: string, approved: boolean, page: '3ds' | 'qpay') {
  const payment = findPayment(id);
  const expected = page === 'qpay' ? 'qpay' : undefined;
  if (!payment || payment.status !== 'Pending') return null;
  if ((payment.outcome === 'qpay' ? 'qpay' : undefined) !== expected) return null;
  // The bank still turns the declined test card down after the shopper's approval.
  const paid = approved && payment.outcome !== 'declined';
  const summary = !approved
    ? page === 'qpay'
      ? 'Declined by the card issuer'
      : '3-D Secure authentication failed'
    : 'Declined - Do not honour';
  return { payment, sessionId: decidePayment(payment, paid, summary) };
}
