import type { CartItem } from '@/commerce/cart';
import type { OrderThankYouData, PhoneVerificationStatus } from '@/commerce/checkout';
import { SEGMENTS, getSegmentValue, type TotalsSegment } from '@/commerce/totals';
import { userUtils, type Customer } from '@/customer/user';
import { PAYMENT_METHOD_CODES } from '@/screens/shared/orderBlocks';

type Totals = readonly TotalsSegment[] | Record<string, TotalsSegment> | null | undefined;

/** The route's order record when it is one; anything else draws nothing. */
export function readOrderData(value: unknown): OrderThankYouData | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as OrderThankYouData;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const itemsOf = (data: OrderThankYouData): CartItem[] =>
  Array.isArray(data.items)
    ? (data.items as unknown[]).filter(
        (item): item is CartItem => item !== null && typeof item === 'object',
      )
    : [];

export const isPickUpLine = (item: CartItem) =>
  !!item.extension_attributes?.click_to_collect_store_name;

/** The pick-up lines apart from the delivered ones. */
export function splitLines(items: CartItem[]) {
  return {
    pickUp: items.filter(isPickUpLine),
    delivery: items.filter((item) => !isPickUpLine(item)),
  };
}

/**
 * Where the confirmation went: the pick-up contact's address when nothing is delivered, otherwise
 * the customer's, the delivery address's or the pick-up contact's, the first that is set.
 */
export function getCustomerEmail(data: OrderThankYouData): string {
  const items = itemsOf(data);
  const contact = text(data.contactInformation?.email);
  if (items.every(isPickUpLine)) return contact ?? '';
  return text(data.user?.email) ?? text(data.address?.email) ?? contact ?? '';
}

const isNonZero = (value: unknown) => {
  const amount = Number(value);
  return Number.isFinite(amount) && amount !== 0;
};

/** A free order was covered by points or store credit: that is how it was paid. */
export function getPaymentMethodCode(data: OrderThankYouData): string {
  const method = String(data.payment?.method ?? '');
  const totals = data.totals as Totals;
  if (method !== PAYMENT_METHOD_CODES.free) return method;
  if (isNonZero(getSegmentValue(totals, SEGMENTS.ORLENA))) return PAYMENT_METHOD_CODES.orlena;
  if (isNonZero(getSegmentValue(totals, SEGMENTS.STORE_CREDIT))) {
    return PAYMENT_METHOD_CODES.store_credit;
  }
  return method;
}

/** The amounts of the totals block, as the order's segments give them. */
export function totalsOf(data: OrderThankYouData) {
  const totals = data.totals as Totals;
  const value = (code: string) => getSegmentValue(totals, code) ?? undefined;
  return {
    subtotalAmount: value(SEGMENTS.SUBTOTAL),
    codFee: value(SEGMENTS.COD_FEE),
    shippingFee: value(SEGMENTS.SHIPPING_FEE),
    taxAmount: value(SEGMENTS.TAX),
    discountAmount: value(SEGMENTS.DISCOUNT),
    storeCreditAmount: value(SEGMENTS.STORE_CREDIT),
    orlenaAmount: value(SEGMENTS.ORLENA),
    totalAmount: value(SEGMENTS.TOTAL),
  };
}

const isVerifiedFlag = (value: unknown) => value === '1' || value === 1 || value === true;

/**
 * After a sign-in from this screen: whether the order's number counts as verified, by what the
 * sign-in verified or by the customer's own verified number.
 */
export function isVerifiedOnLogin(
  {
    user,
    phoneNumber,
    wasVerified,
  }: { user?: Customer | null; phoneNumber?: string; wasVerified?: boolean },
  phoneToVerify: string | null,
  status: PhoneVerificationStatus | undefined,
): boolean {
  const contactNo = userUtils.getUserCustomAttribute(user, 'contact_no');
  const verified = isVerifiedFlag(userUtils.getUserCustomAttribute(user, 'is_mobile_otp_verified'));
  return (
    (!!phoneToVerify && phoneNumber === phoneToVerify && !!wasVerified) ||
    (!!phoneToVerify && contactNo === phoneToVerify && verified) ||
    (verified && !!status?.IS_CONTACT_INFO_NUMBER)
  );
}
