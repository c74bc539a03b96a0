import type { Id } from '@/commerce/cart';
import type { ApiState } from '@/core/state';

export interface TabbyMerchantUrls {
  success?: string;
  cancel?: string;
  failure?: string;
}

export interface TabbySessionRequest {
  cart_id: Id | null;
  buyer: { email?: string; name?: string; phone?: string; city?: string; address?: string };
}

export interface TabbyProduct {
  installments_count?: number;
  /** "P" + a number + D, W or M, such as "P14D". */
  installment_period?: string;
  web_url?: string;
  [field: string]: unknown;
}

export interface TabbySession {
  id: string;
  merchant_urls: TabbyMerchantUrls;
  /** The provider payment the session's page pays; its id comes back as `payment_id`. */
  payment?: { id?: unknown; [field: string]: unknown };
  configuration: {
    available_products?: {
      installments?: TabbyProduct[];
      pay_later?: TabbyProduct[];
      [product: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface TabbyInstallment {
  value?: number | string;
  message?: string;
  [field: string]: unknown;
}

export interface TabbyPayment {
  status?: string;
  [field: string]: unknown;
}

export interface TabbySessionData {
  sessionID: string | null;
  merchantUrls: TabbyMerchantUrls;
  /** The session's provider payment: the only one a return from its page may name. */
  paymentID?: string | null;
}

export interface TabbyState {
  data: TabbySessionData;
  api: ApiState;
}
