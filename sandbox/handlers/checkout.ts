import { http, HttpResponse } from 'msw';

import { PAYMENT_METHODS } from '../fixtures/shop';
import { holdAnswer } from '../lateAnswers';
import { api } from '../paths';
import { onSandboxReset } from '../state';
import {
  figuresOf,
  isShort,
  lookUpCart,
  moveStock,
  unitPrices,
  type CartFigures,
  type SandboxCart,
  type SandboxLine,
} from './cartStore';
import { GATEWAY_METHODS, planCharge, startCharge } from './gatewayPayments';
import { customerOf, jsonBody } from './sessions';

/** A line as it was ordered, with the unit prices it was ordered at. */
export type PlacedLine = SandboxLine & { price: number; original: number };

export interface PlacedOrder {
  order_id: number;
  increment_id: string;
  ownerId: number | null;
  cartId: string | number;
  method: string;
  lines: PlacedLine[];
  /** What the order came to, credits and all; `total` is what was left to pay. */
  figures: CartFigures;
  total: number;
  currency: string;
  status: 'pending' | 'canceled';
  cancelReason?: string;
}

let placed: PlacedOrder[] = [];
let nextOrder = 1;

onSandboxReset(() => {
  placed = [];
  nextOrder = 1;
});

/** Orders placed since the last reset, newest last (tests and the sandbox notes read them). */
export const placedOrders = (): readonly PlacedOrder[] => placed;

/**
 * Lines of a placed order cancelled from the customer's account: their units go back to stock,
 * and an order cancelled whole reads cancelled here too.
 */
export function cancelPlacedLines(
  orderId: number,
  cancelled: readonly { itemId: number; qty: number }[],
  whole: boolean,
): void {
  const order = placed.find((item) => item.order_id === orderId);
  if (!order || order.status === 'canceled') return;
  const back = cancelled.flatMap(({ itemId, qty }) => {
    const line = order.lines.find((item) => item.id === itemId);
    return line ? [{ ...line, qty }] : [];
  });
  moveStock(back, 1);
  if (whole) order.status = 'canceled';
}

// The order endpoints put their error record in the body's `data`.
const refused = (status: number, code: string, error: string) =>
  HttpResponse.json({ success: false, data: { error, code } }, { status });

const CARD = 'checkoutcom_card_payment';
const APPLE_PAY = 'checkout_apple_pay';

/** Why the order cannot be paid this way, or null. */
function paymentProblem(cart: SandboxCart, method: unknown, data: any): string | null {
  const { total } = figuresOf(cart);
  // Only an order that costs nothing goes without payment, and it goes only that way.
  if (total === 0 || method === 'free') return total === 0 && method === 'free' ? null : 'CHK-15';
  const listed = PAYMENT_METHODS(cart.country).some((item) => item.m_code === method);
  if (!listed || method === 'paypal_express') return 'CHK-15';
  if (method === 'msp_cashondelivery' && cart.lines.some((line) => line.storeNo !== null)) {
    return 'CHK-15';
  }
  const source = data?.source ?? {};
  if (method === CARD) {
    const byToken =
      source.type === 'token' && typeof source.token === 'string' && source.token !== '';
    const bySavedCard =
      source.type === 'id' &&
      typeof source.id === 'string' &&
      typeof source.cvv === 'string' &&
      /^\d{3,4}$/.test(source.cvv);
    if (!byToken && !bySavedCard) return 'CHK-16';
  }
  if (method === APPLE_PAY && (source.type !== 'token' || !source.token)) return 'CHK-16';
  return null;
}

const MESSAGES: Record<string, string> = {
  'CHK-15': 'Please select a payment method',
  'CHK-16': 'The payment details are not complete',
};

export const checkoutHandlers = [
  http.post(api('/create-order2'), async ({ request }) => {
    const { cart_id: cartId, payment } = await jsonBody(request);
    const lookup = lookUpCart(request, cartId);
    if (!('cart' in lookup)) return refused(lookup.status, lookup.code, lookup.message);
    const { cart } = lookup;
    if (cart.lines.length === 0) return refused(400, 'EMPTY_CART', 'Your bag is empty');
    if (cart.lines.some(isShort)) {
      return refused(400, 'CHK-01', 'Some products in your bag are no longer available');
    }
    if (!cart.shipping) return refused(400, 'CHK-14', 'Please add a delivery address');
    const problem = paymentProblem(cart, payment?.method, payment?.data);
    if (problem) return refused(400, problem, MESSAGES[problem]);
    const planned = GATEWAY_METHODS.includes(payment.method)
      ? planCharge(request, payment.method, payment.data)
      : null;
    if (planned && 'refusal' in planned) {
      const { status, code, message } = planned.refusal;
      return refused(status, code, message);
    }

    const figures = figuresOf(cart);
    const number = nextOrder++;
    const order: PlacedOrder = {
      order_id: 8000 + number,
      increment_id: `SBX${100000 + number}`,
      ownerId: cart.ownerId,
      cartId: cart.id,
      method: payment.method,
      lines: cart.lines.map((line) => ({ ...line, ...unitPrices(line, cart) })),
      figures,
      total: figures.total,
      currency: figures.currency,
      status: 'pending',
    };
    placed.push(order);
    moveStock(order.lines, -1);
    cart.status = 'ordered';
    // The gateway's payment: authorised at once, or waiting on a hosted page.
    const gateway = planned ? startCharge(request, planned.charge, order) : {};
    await holdAnswer('/create-order2');
    return HttpResponse.json({
      success: true,
      data: { order_id: order.order_id, increment_id: order.increment_id, ...gateway },
    });
  }),

  http.post(api('/cancel-order'), async ({ request }) => {
    const { order_id: orderId, cancel_reason: reason } = await jsonBody(request);
    if (typeof reason !== 'string' || reason === '') {
      return refused(400, 'REASON_REQUIRED', 'Please give a reason for the cancellation');
    }
    const order = placed.find((item) => String(item.order_id) === String(orderId));
    if (!order) return refused(404, 'ORDER_NOT_FOUND', 'Order not found');
    if (order.ownerId !== null && order.ownerId !== customerOf(request)?.id) {
      return refused(403, 'FORBIDDEN', 'This order belongs to another customer');
    }
    if (order.status === 'canceled') {
      return refused(400, 'ALREADY_CANCELLED', 'This order is already cancelled');
    }
    order.status = 'canceled';
    order.cancelReason = reason;
    moveStock(order.lines, 1);
    return HttpResponse.json({
      success: true,
      data: { order_id: order.order_id, status: order.status },
    });
  }),
];
