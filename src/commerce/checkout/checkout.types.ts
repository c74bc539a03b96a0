import type { Id } from '@/commerce/cart';

/** The card chosen for a card payment. */
export interface CheckoutCard {
  /** A typed card's gateway token, a saved card's `gateway_token`; "" when none is chosen. */
  id: string;
  /** A saved card's security code; a typed card's went into its token. */
  cvv: string;
  /** Public details only: `bin`, `last4` and, for a typed card, the tokenisation's `card` record. */
  data: { bin?: string; last4?: string; [field: string]: unknown };
  saveCard: boolean;
  /** "token" for a typed card, "id" for a saved one; also the key `id` is sent under. */
  sourceType: 'token' | 'id' | string;
}

export type Timestamp = number | '';

/** An order the shop holds, as far as the app knows it: its id and the number shown. */
export interface PlacedOrderRef {
  order_id: Id;
  increment_id: string;
}

/**
 * Where an attempt stands while the shop's answer is out or was lost, so that nothing is offered
 * again before what the shop holds has been read: the order request may have made an order
 * (`placing`), or the order exists and its payment may have gone through (`paying`).
 */
export type UnconfirmedStep =
  | { step: 'placing'; method: string }
  | {
      step: 'paying';
      order: PlacedOrderRef;
      paymentID: string;
      /** The method whose flow paid, for the confirmation. */
      method: string;
      cardData?: { bin?: string; last4?: string };
    };

/** One purchase: from the place-order tap until the thank-you page, the failure or a notice. */
export interface PurchaseAttempt {
  cartID: Id;
  method: string;
  /** A flow works on it: every other place-order tap joins it. */
  running: boolean;
  unconfirmed: UnconfirmedStep | null;
  /** It ended with an order: its cart is never ordered again. */
  placed: boolean;
}

export interface CheckoutState {
  startedAt: Timestamp;
  cancelledAt: Timestamp;
  completedAt: Timestamp;
  isLoading: boolean;
  shippingAddressID: Id | null;
  billingAddress: Record<string, unknown>;
  paymentMethod: string;
  creditCard: CheckoutCard;
  orderID: Id | null;
  attempt: PurchaseAttempt | null;
}

export interface OrderThankYouRequest {
  /** Null when the shop holds the order but did not say which it is (a guest's lost answer). */
  orderID: Id | null;
  incrementID: string;
  cardData?: { bin?: string; last4?: string };
  confirmation_id?: string;
  requested_on?: string;
}

export interface StartCheckoutOptions {
  /** Where the start ends; the delivery step when absent. */
  navigateTo?: 'Checkout2Delivery' | 'Checkout2Payment';
}

/** Whether the thank-you screen offers phone verification, and for which number. */
export interface PhoneVerificationStatus {
  IS_VERIFIED: boolean;
  /** The number came from the pick-up contact form. */
  IS_CONTACT_INFO_NUMBER: boolean;
}

/** The `orderData` parameter of the thank-you route. */
export interface OrderThankYouData {
  orderNumber: string;
  orderID: Id | null;
  requested_on?: string;
  confirmation_id?: string;
  items: unknown[];
  totals: unknown;
  currencyCode?: string;
  multipleShipmentMessage?: string;
  orlenaEstimatedPoints: number;
  address: Record<string, unknown>;
  contactInformation?: Record<string, unknown>;
  payment: { method: string; ccLast4?: string; ccBin?: string };
  phoneToVerify: string | null;
  phoneVerificationStatus: PhoneVerificationStatus;
  user: Record<string, unknown>;
}
