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
}

export interface OrderThankYouRequest {
  orderID: Id;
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
  orderID: Id;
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
