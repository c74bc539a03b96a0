import { formatAmount, readAmount, type PriceList } from '@/catalogue/products';
import { SEGMENTS, getSegmentValue } from '@/commerce/totals';
import { logger } from '@/core/logging';
import { enforceArray } from '@/core/state';

import { parseBalance } from './balanceText';

/** {-1, null} means no price could be read. */
export interface PriceValue {
  value: number;
  currency: string | null;
}

interface WithTotals {
  total_segments?: unknown;
}

interface CartAmounts {
  subtotal?: number | string | null;
  discount?: number | string | null;
  shipping_fee?: number | string | null;
  total?: number | string | null;
}

const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;

/** The number in a formatted amount: "AED 1,250.50" gives 1250.5; the empty text gives 0. */
export function extractNumberFromString(text: string | null | undefined): number {
  const digits = String(text ?? '')
    .replace(ARABIC_DECIMAL_SEPARATOR, '.')
    .replace(/[^0-9.]/g, '');
  return digits === '' ? 0 : Number(digits);
}

const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
};

/**
 * The store credit to apply, as a negative amount no larger than what the cart still costs. A
 * balance that holds no readable amount (or a negative one) applies none.
 */
export function calculateAllowedStoreCredit(
  creditText: string | null | undefined,
  cart: CartAmounts | null | undefined,
): number {
  let credit: number;
  try {
    credit = parseBalance(creditText ?? '');
  } catch {
    return 0;
  }
  if (credit <= 0) return 0;
  const { subtotal, discount, shipping_fee: shippingFee } = cart ?? {};
  const payable = Math.max(0, amountOf(subtotal) + amountOf(discount) + amountOf(shippingFee));
  return credit >= payable ? -payable : -credit;
}

/** Only the number 0 is free: a cart whose total is missing still has to be paid for. */
export const isOrderFree = (cart: CartAmounts | null | undefined): boolean => cart?.total === 0;

const segmentValue = (record: WithTotals | null | undefined, code: string) =>
  getSegmentValue(enforceArray(record?.total_segments), code) ?? 0;

export const getStoreCredit = (record: WithTotals | null | undefined) =>
  segmentValue(record, SEGMENTS.STORE_CREDIT);
export const getOrlenaPoints = (record: WithTotals | null | undefined) =>
  segmentValue(record, SEGMENTS.ORLENA);
export const getCashOnDelivery = (record: WithTotals | null | undefined) =>
  segmentValue(record, SEGMENTS.COD_FEE);

/**
 * "AED 1,299", "SAR 1,299.50", "KWD 12.500"; an absent amount is 0. The empty text (logged) for
 * a value that holds no amount: "-1", "NaN" or "Infinity" would read as an amount.
 */
export function formatPrice(amount: unknown = 0, currency: string = ''): string {
  try {
    return formatAmount(amount ?? 0, currency ?? '');
  } catch (error) {
    logger.error(error);
    return '';
  }
}

/** Whether a value from an answer holds an amount above zero. */
export const isPositiveAmount = (amount: unknown): boolean => (readAmount(amount) ?? 0) > 0;

// The mark keeps the minus before the number in Arabic too.
export const formatDiscount = (percentage: number | string): string => `\u200e-${percentage}%`;

// Numbers and numeric text only: String() of a record runs its own toString, which may be
// anything the server sent.
const leadingAmount = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : Number.NaN;

/** A sale price above zero (or at zero, when zero is allowed) below the regular price. */
export function getOnSaleStatus(base: unknown, special: unknown, zeroAllowed = false): boolean {
  const baseValue = leadingAmount(base);
  const specialValue = leadingAmount(special);
  const aboveFloor = zeroAllowed ? specialValue >= 0 : specialValue > 0;
  return aboveFloor && specialValue < baseValue;
}

export function isPriceBroken(
  base: number,
  special: number,
  onSale: boolean,
  zeroAllowed = false,
): boolean {
  if (zeroAllowed) return (onSale && special < 0) || base < 0;
  return (onSale && special <= 0) || base <= 0;
}

/** Whole percentage off; a rise is given as a positive number too. */
export function getDiscountPercentage(base: unknown, special: unknown): number {
  const baseValue = leadingAmount(base);
  const specialValue = leadingAmount(special);
  if (!Number.isFinite(baseValue) || !Number.isFinite(specialValue)) return 0;
  if (baseValue <= 0 || specialValue < 0) return 0;
  // The ratio first: 100 times a price near the largest number would overflow.
  const percentage = Math.abs(Math.round(100 - 100 * (specialValue / baseValue)));
  return Number.isFinite(percentage) ? percentage : 0;
}

/** The first currency code of the first price element; null when there is none. */
export function getCurrencyCodeFromArray(list: PriceList | null | undefined = []): string | null {
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  return Object.keys(first)[0] ?? null;
}

function priceIn(first: unknown, currency: string | null, field: string): PriceValue {
  if (!currency) {
    logger.error('No currencies. The price object is poorly formatted.');
    return { value: -1, currency: null };
  }
  const value = readAmount((first as any)[currency]?.[field]);
  if (value === null) {
    logger.error('Selected currency does not have a valid price.');
    return { value: -1, currency };
  }
  return { value, currency };
}

/** The prices of several fields of the first price element, which is read once for all. */
export function getPricesFromArray(
  list: PriceList | null | undefined,
  fields: readonly string[],
): PriceValue[] {
  if (!Array.isArray(list) || list[0] === undefined)
    return fields.map(() => ({ value: -1, currency: null }));
  const currency = getCurrencyCodeFromArray(list);
  return fields.map((field) => priceIn(list[0], currency, field));
}

export function getPriceFromArray(
  list: PriceList | null | undefined = [],
  field: string = 'vts_base_price',
): PriceValue {
  return getPricesFromArray(list, [field])[0];
}

export const priceUtils = {
  STORE_CREDIT: SEGMENTS.STORE_CREDIT,
  ORLENA: SEGMENTS.ORLENA,
  CASH_ON_DELIVERY: SEGMENTS.COD_FEE,
  extractNumberFromString,
  calculateAllowedStoreCredit,
  isOrderFree,
  getStoreCredit,
  getOrlenaPoints,
  getCashOnDelivery,
  formatPrice,
  readAmount,
  isPositiveAmount,
  formatDiscount,
  isPriceBroken,
  getOnSaleStatus,
  getDiscountPercentage,
  getPriceFromArray,
  getPricesFromArray,
  getCurrencyCodeFromArray,
};
