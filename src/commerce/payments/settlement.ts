import { paymentGatewayService, type PaymentDetails } from '@/commerce/cards';
import type { Id } from '@/commerce/cart';
import { CANCEL_REASONS, orderCreationService } from '@/commerce/order';
import { isRecordId } from '@/core/http';
import { logger } from '@/core/logging';
import { STORAGE_KEYS, storage } from '@/core/storage';

import { isLostAnswer, readWithRechecks } from './lostAnswers';

// An order whose payment failed is let go of: an amount the card may hold for it is voided, then
// the order is cancelled. What the shop does not confirm is kept on the device and tried again at
// the next start and before the same cart is ordered again, so no stray order stays open beside
// the shopper's next attempt. A payment found captured is never voided nor its order cancelled.

export interface OrderToSettle {
  orderID: Id;
  /** The cart the order was made of: it is not ordered again while its order stands. */
  cartID?: Id | null;
  /** Given while the payment may hold an authorised amount: it is voided first. */
  paymentID?: string;
}

/** `settled`: voided and cancelled; `kept`: left to try later; `paid`: the payment was captured. */
export type Settlement = 'settled' | 'kept' | 'paid';

interface KeptSettlement extends OrderToSettle {
  tries: number;
  /** When it was first kept, in milliseconds since the epoch. */
  since: number;
}

const KEPT_AT_MOST = 20;
const TRIES_AT_MOST = 20;
// An authorisation lapses by itself within days, and the shop closes unpaid orders: past that,
// trying again only adds requests.
const KEPT_FOR_MS = 7 * 24 * 3600 * 1000;

type Read = <T>(read: () => Promise<T>) => Promise<T>;
const once: Read = (read) => read();

const isCaptured = (details: PaymentDetails | null) =>
  typeof details?.status === 'string' && details.status.includes('Captured');

/**
 * Voids the payment. A lost void still lets the order go (nothing captures a failed payment); a
 * refused one says only that nothing is held or that it was captured, which the payment tells.
 */
async function voidAuthorisation(
  { orderID, paymentID }: Required<Pick<OrderToSettle, 'orderID' | 'paymentID'>>,
  read: Read,
): Promise<'voided' | 'paid' | 'lost' | 'unknown'> {
  try {
    await read(() => paymentGatewayService.voidPayment({ paymentID, orderID }));
    return 'voided';
  } catch (error) {
    logger.error(error);
    if (isLostAnswer(error)) return 'lost';
  }
  try {
    const details: PaymentDetails = await read(() =>
      paymentGatewayService.getPaymentDetails(paymentID),
    );
    return isCaptured(details) ? 'paid' : 'voided';
  } catch (error) {
    logger.error(error);
    return 'unknown';
  }
}

/** A refusal (already cancelled, not found, not this customer's) leaves nothing to do. */
async function cancel(orderID: Id, read: Read): Promise<boolean> {
  try {
    await read(() =>
      orderCreationService.cancelOrder({ orderID, reason: CANCEL_REASONS.payment_aborted }),
    );
  } catch (error) {
    logger.error(error);
    return !isLostAnswer(error);
  }
  return true;
}

async function settle(order: OrderToSettle, read: Read): Promise<Settlement | OrderToSettle> {
  let voidLeft: string | undefined;
  if (order.paymentID) {
    const voided = await voidAuthorisation(
      { orderID: order.orderID, paymentID: order.paymentID },
      read,
    );
    if (voided === 'paid') return 'paid';
    // A captured payment's order must stand: while that is not known, nothing is cancelled.
    if (voided === 'unknown') return order;
    if (voided === 'lost') voidLeft = order.paymentID;
  }
  const cancelled = await cancel(order.orderID, read);
  return cancelled && !voidLeft ? 'settled' : { ...order, paymentID: voidLeft };
}

// One reader and writer of the kept list at a time.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

const isKept = (value: unknown): value is KeptSettlement => {
  const entry = value as KeptSettlement | null;
  return (
    entry !== null &&
    typeof entry === 'object' &&
    isRecordId(entry.orderID) &&
    (entry.paymentID === undefined || typeof entry.paymentID === 'string') &&
    Number.isFinite(entry.tries) &&
    Number.isFinite(entry.since)
  );
};

async function readKept(): Promise<KeptSettlement[]> {
  const stored = await storage.get<unknown>(STORAGE_KEYS.pendingCancellations);
  return Array.isArray(stored) ? stored.filter(isKept).slice(-KEPT_AT_MOST) : [];
}

async function writeKept(list: KeptSettlement[]): Promise<void> {
  if (list.length === 0) await storage.remove(STORAGE_KEYS.pendingCancellations);
  else await storage.store(STORAGE_KEYS.pendingCancellations, list.slice(-KEPT_AT_MOST));
}

function keep(order: OrderToSettle): Promise<void> {
  return serially(async () => {
    const list = (await readKept()).filter(
      (entry) => String(entry.orderID) !== String(order.orderID),
    );
    await writeKept([...list, { ...order, tries: 0, since: Date.now() }]);
  });
}

/**
 * Lets go of the order of a failed payment, reading again while answers are lost; what stays
 * unconfirmed is kept for later. Never throws.
 */
export async function settleOrder(order: OrderToSettle): Promise<Settlement> {
  const outcome = await settle(order, readWithRechecks);
  if (typeof outcome === 'string') return outcome;
  await keep(outcome);
  return 'kept';
}

/** Tries every kept settlement once more; gives those still kept. Never throws. */
export function settleKeptOrders(): Promise<readonly OrderToSettle[]> {
  return serially(async () => {
    const left: KeptSettlement[] = [];
    for (const entry of await readKept()) {
      const outcome = await settle(entry, once);
      const tries = entry.tries + 1;
      const stale = tries >= TRIES_AT_MOST || Date.now() - entry.since > KEPT_FOR_MS;
      if (typeof outcome === 'string') continue;
      if (stale) logger.warn(`(Checkout) Gave up settling order ${String(entry.orderID)}`);
      else left.push({ ...entry, ...outcome, tries });
    }
    await writeKept(left);
    return left;
  });
}
