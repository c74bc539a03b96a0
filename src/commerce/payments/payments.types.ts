import type { Id } from '@/commerce/cart';

/** One navigation of a provider's page, as the web view route reports it to its caller. */
export interface ProviderPageNavigation {
  url: string;
  loading?: boolean;
  navigationType?: string;
  /** Closes the page on the flow's behalf; the route's `onClose` is then not called. */
  closeWebView: () => void;
  [field: string]: unknown;
}

/** What a flow hands the `WebView` route when it opens a provider's page. */
export interface ProviderPageParams {
  uri: string;
  onOpen: () => void;
  onClose: () => void;
  onNavigationStateChange: (navigation: ProviderPageNavigation) => void;
  cacheEnabled: false;
}

/** Where the 3-D Secure step leaves a card payment. */
export interface CardPaymentOutcome {
  orderID: Id;
  incrementID: string;
  paymentID: string;
  /** The payment still has to be captured. */
  capture: boolean;
}

/** The capture answer of a Qatar debit-card payment: the scheme's transaction details. */
export interface SchemeCaptureResult {
  pun?: string;
  requested_on?: string;
  message?: string;
  amount?: number | string;
  currency?: string;
  [field: string]: unknown;
}
