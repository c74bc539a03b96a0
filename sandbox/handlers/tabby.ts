/*
 * Plays a pay-later provider behind the shop API, keeping its payments in a module-level map that
 * a sandbox reset replaces. A POST turns a cart into a session and, unless the buyer is turned
 * down, stores a payment as CREATED. The decision function then moves that payment to AUTHORIZED
 * or REJECTED, and a PUT ties an authorised one to an order id. The order of these calls matters,
 * since the PUT refuses a payment that is not AUTHORIZED. The instalment quote stands apart and
 * reads no payment.
 */
import { http, HttpResponse } from 'msw';

import { countryCurrency, INSTALMENTS_FROM, PAY_LATER_LIMIT } from '../fixtures/shop';
import { api } from '../paths';
import { onSandboxReset } from '../state';
import { figuresOf, localeOf, lookUpCart } from './cartStore';
import { placedOrders } from './checkout';
import { jsonBody } from './sessions';

// The pay-later provider as the shop API fronts it: sessions for a cart, the provider's page,
// and the payments that page leaves behind.

type PaymentStatus = 'CREATED' | 'AUTHORIZED' | 'REJECTED' | 'EXPIRED';

/**
 * The amount is the cart's total at the moment the session is made, so later changes to the cart
 * leave it as it was. orderId stays null until a PUT names an order.
 */
export interface SandboxTabbyPayment {
  id: string;
  cartId: string | number;
  amount: number;
  currency: string;
  status: PaymentStatus;
  orderId: unknown;
  merchantUrls: { success: string; cancel: string; failure: string };
}

let payments = new Map<string, SandboxTabbyPayment>();
let nextSession = 1;

// The counter goes back together with the map, so the first session after a reset is number 1
// again and tests can expect fixed ids.
onSandboxReset(() => {
  payments = new Map();
  nextSession = 1;
});

/**
 * The array is a new one on each call, but its entries are the stored payments themselves and show
 * later status changes.
 */
export const tabbyPayments = (): readonly SandboxTabbyPayment[] => [...payments.values()];

/** A payment of a session, for the provider's page. */
export const findTabbyPayment = (id: string) => payments.get(id) ?? null;

/** The shopper's answer on the provider's page; a payment already decided stays as it is. */
export function decideTabbyPayment(id: string, authorised: boolean) {
  const payment = payments.get(id);
  // An unknown id and a payment already decided both give null. Only CREATED can move on, so a
  // second answer cannot turn REJECTED into AUTHORIZED.
  if (!payment || payment.status !== 'CREATED') return null;
  payment.status = authorised ? 'AUTHORIZED' : 'REJECTED';
  return payment;
}

/** Buyers with an e-mail address at this domain are turned down: the answer has no configuration. */
export const REJECTED_BUYER_DOMAIN = 'rejected.sandbox.test';

/** The banner's wording as the shop words it: the app fills in the amount and the logo. */
export const INSTALMENT_MESSAGES = {
  en: 'or 4 interest-free payments of <Amount/> with <TabbyLogoEn/> <a href="https://tabby.sandbox.test/promos/installments">Learn more</a>',
  ar: 'أو 4 دفعات بدون فوائد بقيمة <Amount/> مع <TabbyLogoAr/> <a href="https://tabby.sandbox.test/promos/installments">اعرف المزيد</a>',
} as const;

const refused = (status: number, error: string) =>
  HttpResponse.json({ success: false, error }, { status });

export const tabbyHandlers = [
  http.get(api('/tabby/installments/:price'), ({ request, params }) => {
    const price = Number(params.price);
    // Text that is no number becomes NaN, which the finite test catches.
    if (!Number.isFinite(price) || price <= 0) return refused(400, 'Invalid price');
    const currency = countryCurrency(localeOf(request).country);
    if (price > PAY_LATER_LIMIT[currency]) return refused(404, 'Not available for this amount');
    // These currencies have three decimals: 10.5 KWD in four parts is 2.625, which two decimals
    // would round to 2.63. Number() then drops trailing zeros, so 25.00 leaves as 25.
    const decimals = currency === 'KWD' || currency === 'OMR' || currency === 'BHD' ? 3 : 2;
    return HttpResponse.json({
      value: Number((price / 4).toFixed(decimals)),
      message: INSTALMENT_MESSAGES[localeOf(request).language],
    });
  }),

  http.post(api('/tabby/payments'), async ({ request }) => {
    const { cart_id: cartId, buyer } = await jsonBody(request);
    const lookup = lookUpCart(request, cartId);
    if (!('cart' in lookup)) return refused(lookup.status, lookup.message);
    const email = typeof buyer?.email === 'string' ? buyer.email : '';
    if (!email || !buyer?.phone)
      return refused(400, 'The buyer needs an e-mail address and a phone');
    const { cart } = lookup;
    if (cart.lines.length === 0) return refused(400, 'Your bag is empty');

    // Page addresses are built on the caller's own origin, so they work on whatever host and port
    // the request came to.
    const origin = new URL(request.url).origin;
    // The number is taken before the buyer is judged, so a rejected session uses one up too: if
    // session 1 is rejected, the next payment is tby_pay_2.
    const number = nextSession++;
    const id = `tby_pay_${number}`;
    const merchantUrls = {
      success: `${origin}/pages/tabby/return/success`,
      cancel: `${origin}/pages/tabby/return/cancel`,
      failure: `${origin}/pages/tabby/return/failure`,
    };
    const session = { id: `tby_ses_${number}`, merchant_urls: merchantUrls };
    // The "@" in the suffix makes the whole domain count, so an address at
    // "notrejected.sandbox.test" is not turned down. Returning here leaves no payment behind.
    if (email.toLowerCase().endsWith(`@${REJECTED_BUYER_DOMAIN}`)) {
      return HttpResponse.json({ ...session, status: 'rejected' });
    }
    const { total, currency } = figuresOf(cart);
    payments.set(id, {
      id,
      cartId: cart.id,
      amount: total,
      currency,
      status: 'CREATED',
      orderId: null,
      merchantUrls,
    });
    const page = (product: string) => `${origin}/pages/tabby/${id}?product=${product}`;
    const products: Record<string, unknown> = {};
    // Both bounds are inclusive. Instalments sit inside the pay-later test, so they need a total
    // from INSTALMENTS_FROM up to PAY_LATER_LIMIT; outside the limit the configuration offers no
    // product.
    if (total > 0 && total <= PAY_LATER_LIMIT[currency]) {
      products.pay_later = ['P14D', 'P1M'].map((period) => ({
        installment_period: period,
        web_url: page('pay_later'),
      }));
      if (total >= INSTALMENTS_FROM[currency]) {
        products.installments = [4, 6].map((count) => ({
          installments_count: count,
          web_url: page('installments'),
        }));
      }
    }
    return HttpResponse.json({
      ...session,
      status: 'created',
      payment: { id, amount: total, currency },
      configuration: { available_products: products },
    });
  }),

  http.get(api('/tabby/payments/:paymentId'), ({ params }) => {
    const payment = payments.get(String(params.paymentId));
    if (!payment) return refused(404, 'Payment not found');
    return HttpResponse.json({
      id: payment.id,
      status: payment.status,
      amount: payment.amount,
      currency: payment.currency,
      order_id: payment.orderId,
    });
  }),

  http.put(api('/tabby/payments/:paymentId'), async ({ request, params }) => {
    const payment = payments.get(String(params.paymentId));
    if (!payment) return refused(404, 'Payment not found');
    const { order_id: orderId } = await jsonBody(request);
    if (orderId === undefined || orderId === null || orderId === '') {
      return refused(400, 'order_id is required');
    }
    if (payment.status !== 'AUTHORIZED') return refused(400, 'The payment is not authorized');
    // A payment pays for the cart its session was made for, and for one order only.
    const order = placedOrders().find((placed) => String(placed.order_id) === String(orderId));
    // Ids are compared as text because a cart id may be a number or a string: 7 and "7" are the
    // same cart.
    if (order && String(order.cartId) !== String(payment.cartId)) {
      return refused(400, 'The order is not the one of this payment');
    }
    // Sending the same order id again passes and gives the same answer, so a client may retry;
    // only a different id conflicts.
    if (payment.orderId !== null && String(payment.orderId) !== String(orderId)) {
      return refused(409, 'The payment already pays for another order');
    }
    payment.orderId = orderId;
    return HttpResponse.json({ id: payment.id, status: payment.status, order_id: orderId });
  }),
];
