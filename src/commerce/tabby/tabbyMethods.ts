/*
 * Turns a provider session into what the two pay-later methods show. Offers are read first, one
 * per method code, each with a page address and its usable values; updateMethods then merges them
 * into the methods it was given. Reading never throws: a session that is missing or misshapen
 * yields no offers, which disables both methods instead of failing the caller. The functions keep
 * no state and return new objects for the methods they change, so the same templates can be filled
 * again from a later session.
 */
import type { PaymentMethod } from '@/commerce/paymentMethods';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { t } from '@/core/i18n';
import { replaceInString, replaceLastOccurrence } from '@/core/utils';

import type { TabbyProduct, TabbySession } from './tabby.types';

const { tabby_checkout: PAY_LATER, tabby_installments: INSTALMENTS } =
  SUPPORTED_PAYMENT_METHOD_CODES;

export const TABBY_METHOD_CODES: readonly string[] = [PAY_LATER, INSTALMENTS];

export const isTabbyPaymentMethod = (code: unknown): boolean =>
  typeof code === 'string' && TABBY_METHOD_CODES.includes(code);

/**
 * A month is taken as a flat 30 days. A unit that is not listed, such as Y, makes the period
 * unreadable.
 */
const DAYS_PER_UNIT: Record<string, number> = { D: 1, W: 7, M: 30 };

/** "P14D" gives 14, "P2W" 14, "P1M" 30; anything else gives nothing. */
export function periodInDays(period: unknown): number | undefined {
  // The shortest readable period has three characters: P, one digit and a unit.
  if (typeof period !== 'string' || period.length < 3 || period[0] !== 'P') return undefined;
  const perUnit = DAYS_PER_UNIT[period[period.length - 1]];
  const digits = period.slice(1, -1).trim();
  const count = Number(digits);
  // The empty check is needed because Number('') is 0, which would turn a period with a blank
  // count into zero days.
  if (perUnit === undefined || digits === '' || !Number.isFinite(count)) return undefined;
  return count * perUnit;
}

/**
 * Accepts numbers and numeric strings, so 4 and "4" both give 4, while 0, negative, blank and
 * unreadable values give undefined. A blank string stays a string and fails the type test instead
 * of becoming 0.
 */
const positiveNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};

interface Offer {
  webUrl: unknown;
  values: number[];
}

/**
 * Undefined means the product is not offered; an offer with empty values means it is offered but
 * nothing in it could be read. updateMethods treats the two differently, so they must stay apart.
 */
function offerOf(list: unknown, valueOf: (product: TabbyProduct) => number | undefined) {
  if (list === undefined) return undefined;
  // Caught in readOffers, where it discards the offers of both products. A null entry ends here
  // too, since just undefined counts as absent.
  if (!Array.isArray(list)) throw new Error('(TabbyMethods) A product entry is not a list');
  if (list.length === 0) return undefined;
  // Unreadable entries are dropped one by one. The test for > 0 also removes periods such as P0D,
  // which periodInDays reads as 0.
  const values = list
    .map((product) => (product && typeof product === 'object' ? valueOf(product) : undefined))
    .filter((value): value is number => value !== undefined && value > 0);
  // The address is taken from the first entry, even when that entry's own value was dropped.
  return { webUrl: list[0]?.web_url, values };
}

/** The provider's offer per method code; a session that cannot be read offers nothing. */
function readOffers(session: TabbySession | null | undefined): Record<string, Offer | undefined> {
  try {
    // A null session or a missing configuration throws here and ends in the catch, so the
    // assertion needs no check before it.
    const products = session!.configuration.available_products as Record<string, unknown>;
    if (products === null || typeof products !== 'object') return {};
    return {
      [INSTALMENTS]: offerOf(products.installments, (product) =>
        positiveNumber(product.installments_count),
      ),
      [PAY_LATER]: offerOf(products.pay_later, (product) =>
        periodInDays(product.installment_period),
      ),
    };
  } catch {
    return {};
  }
}

/** "14 or 30", "4, 6 or 12", "14". */
export function joinChoices(values: readonly number[]): string {
  // Just the last comma is replaced and the space after it stays: "4, 6, 12" becomes "4, 6 or 12".
  // A single value has no comma, and the fallback covers a helper that returns nothing.
  const joined = values.map(String).join(', ');
  return replaceLastOccurrence(joined, ',', ` ${t('or')}`) ?? joined;
}

/**
 * Ties each method code to the option that receives its values and to the placeholder in its note.
 * A further pay-later code needs an entry here and an offer in readOffers.
 */
const FILL = {
  [PAY_LATER]: { option: 'installment_period', placeholder: '$DAYS' },
  [INSTALMENTS]: { option: 'installments_count', placeholder: '$INSTALLMENTS' },
} as const;

/** The pay-later methods filled from a provider session; other methods come back unchanged. */
export function updateMethods(
  session: TabbySession | null | undefined,
  methods: readonly PaymentMethod[],
): PaymentMethod[] {
  const offers = readOffers(session);
  return methods.map((method) => {
    if (!isTabbyPaymentMethod(method.m_code)) return method;
    const offer = offers[method.m_code];
    // The options are left as they were; just the note and the flag say that the method cannot be
    // used.
    if (!offer) return { ...method, note: t('not_available'), is_enabled: false };
    // The cast holds because isTabbyPaymentMethod has let through just the two codes that FILL has
    // as keys.
    const { option, placeholder } = FILL[method.m_code as keyof typeof FILL];
    // is_enabled is not set here, so it keeps the value of the method passed in: a template that
    // starts out disabled stays disabled even with an offer. With the values [14, 30], "$DAYS" in
    // the note becomes "14 or 30".
    return {
      ...method,
      options: { ...method.options, [option]: offer.values, web_url: offer.webUrl as string },
      note: offer.values.length
        ? replaceInString(method.note ?? '', { [placeholder]: joinChoices(offer.values) })
        : '',
    };
  });
}

export const tabbyMethods = { isTabbyPaymentMethod, updateMethods };
