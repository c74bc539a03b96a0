/*
 * Serves the web pages where a shopper approves or refuses a sandbox payment, then redirects to
 * the address that ends the flow. A page shows its choices only while the payment is waiting;
 * choosing one calls a decision route, which records the answer through the payment modules and
 * sends the browser on. Payments are held by those modules, and this code keeps no state. Unknown
 * payments, settled ones and unknown decisions all lead to the same expired page.
 */
import { http, HttpResponse } from 'msw';

import { pages } from '../paths';
import { decideWaitingPayment, returnAddress } from './gatewayPayments';
import { findPayment } from './gatewayRecords';
import { decideTabbyPayment, findTabbyPayment } from './tabby';

// The hosted pages that payment flows open in the app's web view: the gateway's 3-D Secure page,
// the Qatar debit-card scheme's page, and the pay-later provider's page. Each ends on the address
// the flow waits for: the gateway's return address with "cko-session-id", or one of the
// pay-later session's merchant addresses with `payment_id`.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Escapes the title but inserts the body as it stands, so callers must escape any changing text
 * they put in it.
 */
const html = (title: string, body: string) =>
  new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" ` +
      `content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
      `<body>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/**
 * Sent with the default status 200, so a web view shows it as an ordinary page.
 */
const expired = () => html('Expired', '<p>This payment link has expired.</p>');

/** A button that posts the shopper's answer; the answer moves the payment on. */
const button = (id: string, action: string, label: string) =>
  `<form method="post" action="${escapeHtml(action)}"><button id="${id}" type="submit">${label}</button></form>`;

/**
 * The keys are also path segments and the page names passed to decideWaitingPayment, so renaming
 * one changes the addresses.
 */
const GATEWAY_PAGES = {
  '3ds': { title: 'Sandbox 3-D Secure', prompt: 'Confirm this payment with your bank.' },
  qpay: { title: 'Sandbox NAPS', prompt: 'Pay with your Qatar debit card.' },
} as const;

type GatewayPage = keyof typeof GATEWAY_PAGES;

/**
 * The payment must be pending and belong to this page: a qpay outcome opens only under qpay, and
 * every other outcome only under 3ds.
 */
const gatewayPage = (page: GatewayPage) =>
  http.get(pages(`/gateway/${page}/:paymentId`), ({ params }) => {
    const payment = findPayment(String(params.paymentId));
    const waiting =
      payment?.status === 'Pending' && (payment.outcome === 'qpay') === (page === 'qpay');
    if (!payment || !waiting) return expired();
    const base = `/pages/gateway/${page}/${encodeURIComponent(payment.id)}`;
    const { title, prompt } = GATEWAY_PAGES[page];
    return html(
      title,
      `<h1>${title}</h1><p>${prompt}</p>` +
        `<p id="amount">${escapeHtml(`${payment.currency} ${payment.amount}`)}</p>` +
        button('approve', `${base}/approve`, 'Approve') +
        button('decline', `${base}/decline`, 'Decline'),
    );
  });

const gatewayDecision = (page: GatewayPage) =>
  http.post(pages(`/gateway/${page}/:paymentId/:decision`), ({ request, params }) => {
    const decision = String(params.decision);
    if (decision !== 'approve' && decision !== 'decline') return expired();
    // The page name goes along with the answer, and an empty result means there was nothing to
    // decide.
    const decided = decideWaitingPayment(String(params.paymentId), decision === 'approve', page);
    if (!decided) return expired();
    // Approval and refusal return to the same address with just the session id, so the result has
    // to be looked up from that id.
    const target = `${returnAddress(new URL(request.url).origin)}?cko-session-id=${encodeURIComponent(decided.sessionId)}`;
    return HttpResponse.redirect(target, 302);
  });

/**
 * Pay and Decline go through the decision route below, but the cancel link leads straight to the
 * merchant's address, so following it records no decision here.
 */
const tabbyPage = http.get(pages('/tabby/:paymentId'), ({ params }) => {
  const payment = findTabbyPayment(String(params.paymentId));
  if (!payment || payment.status !== 'CREATED') return expired();
  const base = `/pages/tabby/${encodeURIComponent(payment.id)}`;
  const back = `${payment.merchantUrls.cancel}?payment_id=${encodeURIComponent(payment.id)}`;
  return html(
    'Sandbox pay later',
    `<h1>Sandbox pay later</h1><p id="amount">${escapeHtml(`${payment.currency} ${payment.amount}`)}</p>` +
      `<p><a id="pay" href="${base}/authorize">Pay</a></p>` +
      `<p><a id="decline" href="${base}/reject">Decline</a></p>` +
      `<p><a id="cancel" href="${escapeHtml(back)}">Back to the shop</a></p>`,
  );
});

/**
 * Reached by plain links, hence GET where the gateway uses a posted form. The payment is decided
 * first, and its own success or failure address is then used with payment_id added.
 */
const tabbyDecision = http.get(pages('/tabby/:paymentId/:decision'), ({ params }) => {
  const decision = String(params.decision);
  if (decision !== 'authorize' && decision !== 'reject') return expired();
  const payment = decideTabbyPayment(String(params.paymentId), decision === 'authorize');
  if (!payment) return expired();
  const target =
    decision === 'authorize' ? payment.merchantUrls.success : payment.merchantUrls.failure;
  return HttpResponse.redirect(`${target}?payment_id=${encodeURIComponent(payment.id)}`, 302);
});

// Where each page ends; the app closes the web view when it sees these addresses.
const endPage = (title: string) => html(title, `<p>${escapeHtml(title)}</p>`);

/**
 * The first matching handler answers, so the pay-later return route must stay before
 * tabbyDecision. Otherwise "/tabby/return/success" would be read as payment "return" with the
 * decision "success" and show the expired page.
 */
export const providerPageHandlers = [
  http.get(pages('/gateway/return'), () => endPage('Back to the shop')),
  gatewayPage('3ds'),
  gatewayPage('qpay'),
  gatewayDecision('3ds'),
  gatewayDecision('qpay'),
  http.get(pages('/tabby/return/:outcome'), ({ params }) => endPage(String(params.outcome))),
  tabbyPage,
  tabbyDecision,
];
