// The sandbox's secrets, as the browser tests look for them in what the app prints and in the
// addresses it asks for. Every value comes from the sandbox's own fixtures and state.
import { TEST_CARDS } from './fixtures/cards';
import { SANDBOX_OTP } from './fixtures/customers';
import { allCustomers } from './handlers/sessions';

export interface Secret {
  what: string;
  pattern: RegExp;
  /** Addresses that carry this secret because the shop's API asks for it there. */
  allowedIn?: RegExp;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The text itself or its address-encoded form. */
const literal = (text: string) =>
  new RegExp([...new Set([text, encodeURIComponent(text)])].map(escape).join('|'));

/** Digits not inside a longer number, written together or in groups. */
const digits = (number: string) => new RegExp(`(?<!\\d)${[...number].join('[ -]?')}(?!\\d)`);

// The shop's password-reset link check takes the token in its path, and the e-mailed link itself
// (the shop's password-creation page, which the app opens) in its query. The app must not keep it
// in the page's address once read; the browser checks look at that themselves.
const RESET_LINK_CHECK =
  /\/api\/customers\/password\/\d+\/resetLinkToken\/|^https?:\/\/[^/?#]+\/customer\/account\/createPassword\/\?/;

export function sandboxSecrets(): Secret[] {
  const customers = allCustomers().flatMap((customer) => [
    // A registration may have sent an empty password, which is no text to look for.
    ...(customer.password
      ? [{ what: `the password of ${customer.email}`, pattern: literal(customer.password) }]
      : []),
    {
      what: `the password-reset token of ${customer.email}`,
      pattern: literal(customer.resetToken),
      allowedIn: RESET_LINK_CHECK,
    },
  ]);
  return [
    ...customers,
    { what: 'a customer token', pattern: /sbx_\d+_\d+_[a-z0-9]+/ },
    { what: 'a card token of the gateway', pattern: /tok_sbx(?:_ap)?_[a-z0-9]+/ },
    { what: 'the one-time code', pattern: digits(SANDBOX_OTP) },
    ...Object.entries(TEST_CARDS).map(([outcome, card]) => ({
      what: `the ${outcome} test card's number`,
      pattern: digits(card.number),
    })),
    {
      what: 'a card security code',
      pattern: /(?:cvv2?|cvc|security_?code)[\\"']*\s*[:=]\s*[\\"']*\d{3,4}(?!\d)/i,
    },
  ];
}

export interface Leak {
  what: string;
  where: string;
  text: string;
}

/** The secrets found in one piece of text that `where` names ("console", "address", …). */
export function findLeaks(where: string, text: string, secrets = sandboxSecrets()): Leak[] {
  const isAddress = where === 'address';
  let decoded = text;
  if (isAddress) {
    try {
      decoded = decodeURIComponent(text);
    } catch {
      // A malformed escape: the address is searched as it is.
    }
  }
  return secrets
    .filter(({ pattern }) => pattern.test(text) || pattern.test(decoded))
    .filter(({ allowedIn }) => !(isAddress && allowedIn?.test(text)))
    .map(({ what }) => ({
      what,
      where,
      text: text.length > 300 ? `${text.slice(0, 300)}…` : text,
    }));
}
