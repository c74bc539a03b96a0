/*
 * Gathers the record the thank-you route receives for a placed order. Lines and totals come from
 * the cart the caller passes in, while currency, shipment message, points, address, contact, user
 * and payment method are selected from the store. It must therefore run while the store still
 * holds the paid cart.
 */
import { select } from 'redux-saga/effects';

import { cartSelectors, type CartRecord } from '@/commerce/cart';
import { addressSelectors, type Address, type ContactInformation } from '@/customer/addresses';
import { userSelectors } from '@/customer/user';

import { checkoutSelectors } from './checkout.selectors';
import type { OrderThankYouRequest, PhoneVerificationStatus } from './checkout.types';
import { getPhoneToVerify, getPhoneVerificationStatus } from './phoneVerification';
import { shippingAddressOf } from './shippingAddress';

/** What the thank-you route is given of a placed order, as `orderData`. */
export interface OrderConfirmation {
  /**
   * Lets the record pass as a general parameter object. The cost is that an unknown or misspelled
   * field reads as `unknown` instead of failing to compile.
   */
  [field: string]: unknown;
  orderNumber: string;
  orderID: OrderThankYouRequest['orderID'];
  requested_on?: string;
  confirmation_id?: string;
  items: CartRecord['items'];
  totals: CartRecord['total_segments'];
  currencyCode?: string;
  multipleShipmentMessage?: string;
  orlenaEstimatedPoints: number;
  /**
   * An empty record, not undefined, when no saved address is chosen.
   */
  address: Address;
  contactInformation?: ContactInformation;
  payment: { method: string; ccLast4?: string; ccBin?: string };
  phoneToVerify: string | null;
  phoneVerificationStatus: PhoneVerificationStatus;
  user: Record<string, unknown>;
}

/** The confirmation of the order just placed, from the cart that was paid and the checkout. */
export function* orderConfirmationOf(
  { orderID, incrementID, cardData, confirmation_id, requested_on }: OrderThankYouRequest,
  cart: CartRecord,
): Generator<any, OrderConfirmation, any> {
  const currencyCode: string | undefined = yield select(cartSelectors.getCurrencyCode);
  const multipleShipmentMessage: string | undefined = yield select(
    cartSelectors.getMultipleShipmentMessage,
  );
  const orlenaEstimatedPoints: number = yield select(cartSelectors.getOrlenaEstimatedPoints);
  const address: Address = yield* shippingAddressOf();
  const contactInformation: ContactInformation | undefined = yield select(
    addressSelectors.getContactInformation,
  );
  const user: Record<string, unknown> = yield select(userSelectors.getData);
  const method: string = yield select(checkoutSelectors.getPaymentMethod);
  // Comes before the status, which is derived from it: a signed-in customer with no number left to
  // verify gets `IS_VERIFIED` true, while a guest gets false in either case. Undefined becomes
  // null in the result.
  const phoneToVerify: string | null | undefined = yield* getPhoneToVerify();
  const phoneVerificationStatus: PhoneVerificationStatus =
    yield* getPhoneVerificationStatus(phoneToVerify);
  return {
    orderNumber: incrementID,
    orderID,
    requested_on,
    confirmation_id,
    items: cart.items,
    totals: cart.total_segments,
    currencyCode,
    multipleShipmentMessage,
    orlenaEstimatedPoints: orlenaEstimatedPoints ?? 0,
    address,
    contactInformation,
    payment: { method, ccLast4: cardData?.last4, ccBin: cardData?.bin },
    phoneToVerify: phoneToVerify ?? null,
    phoneVerificationStatus,
    user,
  };
}
