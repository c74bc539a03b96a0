/*
 * Plays the card gateway's token endpoints: it turns a typed card or an Apple Pay payload into a
 * token that a later payment can name. Each handler first maps the Authorization header to an
 * account, then gathers its validation errors, and only with none left calls `issueCardToken`,
 * which keeps the record in `gatewayRecords`. Unknown keys get 401 and bad input gets 422. The
 * answers show a card only through `publicDetails`.
 */
import { http, HttpResponse } from 'msw';

import { type SandboxTestCard, TEST_CARDS, testCardByNumber } from '../fixtures/cards';
import { checkout, payments } from '../paths';
import settings from '../settings.json';
import { type GatewayAccount, issueCardToken } from './gatewayRecords';
import { jsonBody } from './sessions';

// The sandbox's public keys; the key is the whole Authorization value, no scheme word.
const ACCOUNTS: Record<string, GatewayAccount> = {
  [settings.EXPO_PUBLIC_CHECKOUT_PAYMENT_PK]: 'main',
  [settings.EXPO_PUBLIC_CHECKOUT_PAYMENT_PK_OMBH]: 'ombh',
};

const accountOf = (request: Request): GatewayAccount | null =>
  ACCOUNTS[request.headers.get('authorization') ?? ''] ?? null;

const unauthorised = () =>
  HttpResponse.json({ message: 'Unauthorised: unknown public key' }, { status: 401 });

const invalid = (errors: string[]) =>
  HttpResponse.json({ error_type: 'request_invalid', errors }, { status: 422 });

/**
 * Walks from the last digit to the first and doubles every second one; taking 9 from a two-digit
 * result equals adding its digits. For "59" the 9 counts as it is, the 5 becomes 10 and then 1,
 * and the sum of 10 passes.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A two-digit year is of this century, as the card form sends it. */
const fullYear = (text: string) => (text.length === 2 ? 2000 + Number(text) : Number(text));

/**
 * Gathers errors instead of stopping at the first, so one answer can name the number, the expiry
 * date and the CVV together. The returned card and dates are meaningful only when `errors` is
 * empty: the month may be NaN and the card undefined otherwise.
 */
function readCard(body: Record<string, any>) {
  const errors: string[] = [];
  const number = typeof body.number === 'string' ? body.number : '';
  let card: SandboxTestCard | undefined;
  // The format and check digit come before the lookup, so a number yields at most one error, and
  // `card` stays undefined whenever one was added.
  if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) errors.push('Card number is invalid');
  else {
    card = testCardByNumber(number);
    if (!card) errors.push('Card number is not a test card of the sandbox');
  }

  const month = typeof body.expiryMonth === 'string' ? body.expiryMonth : '';
  const year = typeof body.expiryyear === 'string' ? body.expiryyear : '';
  const expiryMonth = Number(month);
  const expiryYear = fullYear(year);
  if (
    !/^\d{1,2}$/.test(month) ||
    expiryMonth < 1 ||
    expiryMonth > 12 ||
    !/^\d{2}(\d{2})?$/.test(year)
  ) {
    errors.push('Card expiry date is invalid');
  } else {
    const now = new Date();
    // Years and months become one month count, so a card stays valid through its expiry month.
    // Card 12/25 gives 2025 * 12 + 12 = 24312; in December 2025 this month is also 24312 and it
    // passes, in January 2026 it is 24313 and the card is refused. `getUTCMonth` starts at 0,
    // hence the + 1.
    const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
    if (expiryYear * 12 + expiryMonth < thisMonth) errors.push('Card expiry date is in the past');
  }

  if (typeof body.CVV !== 'string' || !/^\d{3}$/.test(body.CVV)) errors.push('CVV is invalid');
  return { errors, card, expiryMonth, expiryYear };
}

const publicDetails = (card: SandboxTestCard, expiryMonth: number, expiryYear: number) => ({
  bin: card.number.slice(0, 6),
  last4: card.number.slice(-4),
  scheme: card.scheme,
  card_type: card.cardType,
  expiry_month: expiryMonth,
  expiry_year: expiryYear,
});

const expiresOn = () => new Date(Date.now() + 15 * 60 * 1000).toISOString();

export const gatewayHandlers = [
  // Tokenises a typed card. Only the sandbox's test cards are accepted; the answer carries the
  // card's public details and never its number or security code.
  http.post(payments('/tokens/card'), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorised();
    const { errors, card, expiryMonth, expiryYear } = readCard(await jsonBody(request));
    // An undefined card has already added an error, so the second test mainly narrows the type for
    // the lines below.
    if (errors.length || !card) return invalid(errors);
    const token = issueCardToken({ account, card, expiryMonth, expiryYear, kind: 'card' });
    const details = publicDetails(card, expiryMonth, expiryYear);
    return HttpResponse.json(
      { type: 'card', id: token.id, expires_on: expiresOn(), ...details, card: details },
      { status: 201 },
    );
  }),

  // Exchanges the payment data of an Apple Pay sheet; in the sandbox it pays like the approved card.
  http.post(checkout('/tokens'), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorised();
    const body = await jsonBody(request);
    const data = body.token_data;
    const errors: string[] = [];
    if (body.type !== 'applepay') errors.push('Token type must be applepay');
    // The `!data` test must come first, because `typeof null` is also "object" and reading
    // `data.data` from null would throw.
    if (
      !data ||
      typeof data !== 'object' ||
      typeof data.data !== 'string' ||
      typeof data.signature !== 'string'
    ) {
      errors.push('Apple Pay token data is invalid');
    }
    if (errors.length) return invalid(errors);
    const now = new Date();
    // No typed card exists here, so the approved test card stands in, expiring in the current
    // month three years ahead. The kind matters later: `planCharge` takes only "applepay" tokens
    // for the Apple Pay method and only "card" tokens for typed cards.
    const token = issueCardToken(
      {
        account,
        card: TEST_CARDS.approved,
        expiryMonth: now.getUTCMonth() + 1,
        expiryYear: now.getUTCFullYear() + 3,
        kind: 'applepay',
      },
      'tok_sbx_ap',
    );
    return HttpResponse.json(
      {
        type: 'applepay',
        token: token.id,
        expires_on: expiresOn(),
        ...publicDetails(token.card, token.expiryMonth, token.expiryYear),
      },
      { status: 201 },
    );
  }),
];
