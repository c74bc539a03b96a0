import type { Id } from '@/commerce/cart';
import type { PaymentMethodCode } from '@/core/config';

export const CANCEL_REASONS = { payment_aborted: 'payment_aborted' } as const;
export type CancelReason = (typeof CANCEL_REASONS)[keyof typeof CANCEL_REASONS];

export interface OrderPayment {
  method: PaymentMethodCode | string;
  /** The method's payment data as the payment flow builds it; empty for most methods. */
  data: Record<string, unknown>;
}

export interface CreateOrderRequest {
  cartID: Id;
  payment: OrderPayment;
}

/** The `data` of POST /create-order2. */
export interface CreateOrderResult {
  order_id: Id;
  increment_id: string;
  /** The gateway's payment id (card and Qatar debit-card payments). */
  id?: string;
  status?: string;
  _links?: { redirect?: { href?: string } };
  [field: string]: unknown;
}
