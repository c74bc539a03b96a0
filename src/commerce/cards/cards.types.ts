/** A card instrument stored for the signed-in customer (GET /customers/me/instruments). */
export interface SavedCard {
  /** The instrument's id at the gateway; the card's key everywhere in the app. */
  gateway_token: string;
  details: {
    bin?: string;
    /** The last digits of the number, shown wherever the last four are. */
    maskedCC?: string;
    scheme?: string;
    /** Month, a slash and the four-digit year, such as "3/2031". */
    expirationDate?: string;
    [field: string]: unknown;
  };
  /** A card whose date is not in the future is shown as expired. */
  expires_at?: string;
  [field: string]: unknown;
}

/** A card as the card form typed it; it goes to the gateway and nowhere else. */
export interface TypedCard {
  /** Digits only. */
  no: string;
  /** Two digits. */
  expMonth: string;
  /** Two digits. */
  expYear: string;
  cvv: string;
  /** The form's save choice; the checkout slice keeps it, this domain does not read it. */
  saveCard?: boolean;
}

/** The card's public details as the gateway's tokenisation answers them. */
export interface TokenisedCardDetails {
  bin?: string;
  last4?: string;
  [field: string]: unknown;
}

/** The body of POST /tokens/card. */
export interface CardTokenResult {
  id: string;
  card: TokenisedCardDetails;
}

/** The last typed card that was tokenised. */
export interface TempCard {
  id: string;
  data: TokenisedCardDetails;
}

export interface CreditCardState {
  savedCards: SavedCard[];
  tempCard: TempCard;
  /** A tokenisation or a saved-card list request is running. */
  isLoading: boolean;
}

/** The gateway's answer to an Apple Pay token exchange; the flow reads `token`. */
export interface ApplePayTokenResult {
  token?: string;
  type?: string;
  [field: string]: unknown;
}

/** POST /checkout/card-type: the card type as the shop names it. */
export interface CardTypeAnswer {
  type?: string;
  requires_3ds?: boolean;
  [field: string]: unknown;
}

/** GET /checkout/payments/{id}: the first action's `response_summary` is the gateway's reason. */
export interface PaymentDetails {
  id?: string;
  approved?: boolean;
  status?: string;
  actions?: { response_summary?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface SaveCardRequest {
  email?: string | null;
  paymentID: string;
}
