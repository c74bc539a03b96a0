import type { Id } from '@/commerce/cart';
import type { WebViewNavigationState, WebViewParams } from '@/core/navigation';

/** One navigation of a provider's page, as the web view route reports it to its caller. */
export type ProviderPageNavigation = WebViewNavigationState;

/** What a flow hands the `WebView` route when it opens a provider's page: every callback set. */
export type ProviderPageParams = Required<
  Pick<WebViewParams, 'uri' | 'onOpen' | 'onClose' | 'onNavigationStateChange'>
> & { cacheEnabled: false };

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
