// What the stand-in gateway remembers: the card tokens it issued, the payments made with them and
// the cards stored per customer. Payment flows read and add to these records.

import {
  type CardOutcome,
  FIXTURE_INSTRUMENTS,
  type SandboxInstrument,
  type SandboxTestCard,
} from '../fixtures/cards';
import { onSandboxReset } from '../state';

/** Which of the two gateway accounts a public key opens. */
export type GatewayAccount = 'main' | 'ombh';

export interface CardToken {
  id: string;
  account: GatewayAccount;
  card: SandboxTestCard;
  expiryMonth: number;
  expiryYear: number;
  /** Apple Pay tokens are exchanged, not typed. */
  kind: 'card' | 'applepay';
}

export interface SandboxPayment {
  id: string;
  /** The customer whose token made the order; null for a guest. */
  customerId: number | null;
  outcome: CardOutcome | 'qpay';
  approved: boolean;
  /** A typed card's token, a stored card's instrument, or the Qatar scheme's hosted page. */
  source: { type: 'token'; token: string } | { type: 'id'; id: string } | { type: 'qpay' };
  /**
   * The gateway's status text: "Pending" while a page waits, then "Authorized" or "Declined", and
   * "Captured" or "Voided" once the shop has taken or let go of an authorised amount.
   */
  status?: string;
  /** The order the payment pays for. */
  orderId?: number;
  method?: string;
  amount?: number;
  currency?: string;
  /** What the return page carries under "cko-session-id" once a page has decided. */
  sessionId?: string;
  /** The bank's reason for a decline. */
  summary?: string;
  captured?: boolean;
  voided?: boolean;
}

let tokens = new Map<string, CardToken>();
let payments = new Map<string, SandboxPayment>();
let instruments = new Map<number, SandboxInstrument[]>();
let issued = 0;

onSandboxReset(() => {
  tokens = new Map();
  payments = new Map();
  instruments = new Map(
    Object.entries(FIXTURE_INSTRUMENTS).map(([id, list]) => [
      Number(id),
      list.map((entry) => ({ ...entry, details: { ...entry.details } })),
    ]),
  );
  issued = 0;
});

const nextId = (prefix: string) => {
  issued += 1;
  return `${prefix}_${issued.toString(36).padStart(4, '0')}${Math.random().toString(36).slice(2, 8)}`;
};

export function issueCardToken(token: Omit<CardToken, 'id'>, prefix = 'tok_sbx'): CardToken {
  const record = { ...token, id: nextId(prefix) };
  tokens.set(record.id, record);
  return record;
}

export const findCardToken = (id: string) => tokens.get(id) ?? null;

export function recordPayment(payment: Omit<SandboxPayment, 'id'>): SandboxPayment {
  const record = { ...payment, id: nextId('pay_sbx') };
  payments.set(record.id, record);
  return record;
}

export const findPayment = (id: string) => payments.get(id) ?? null;

/** The payment of a return page's "cko-session-id", or of its own id. */
export const findPaymentBySession = (id: string) =>
  [...payments.values()].find((payment) => payment.sessionId === id) ?? findPayment(id);

/** The hosted page's decision; the return page then carries a new session id. */
export function decidePayment(payment: SandboxPayment, approved: boolean, summary?: string) {
  payment.approved = approved;
  payment.status = approved ? 'Authorized' : 'Declined';
  payment.summary = approved ? undefined : summary;
  payment.sessionId = nextId('sid_sbx');
  return payment.sessionId;
}

export const sandboxPayments = (): readonly SandboxPayment[] => [...payments.values()];

export const instrumentsOf = (customerId: number): SandboxInstrument[] =>
  instruments.get(customerId) ?? [];

export function storeInstrument(
  customerId: number,
  make: (gatewayToken: string) => SandboxInstrument,
): SandboxInstrument {
  const list = instrumentsOf(customerId);
  const made = make(nextId('src_sbx'));
  // One card is stored once: the same number again answers the card already kept.
  const existing = list.find((entry) => entry.number === made.number);
  if (existing) return existing;
  instruments.set(customerId, [...list, made]);
  return made;
}

export function removeInstrument(customerId: number, gatewayToken: string): boolean {
  const list = instrumentsOf(customerId);
  const left = list.filter((entry) => entry.gateway_token !== gatewayToken);
  instruments.set(customerId, left);
  return left.length !== list.length;
}

/** The record as the shop API sends it: the sandbox's own notes stay behind. */
export const publicInstrument = ({ outcome: _o, number: _n, ...shown }: SandboxInstrument) => shown;
