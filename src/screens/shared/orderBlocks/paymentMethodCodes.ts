import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';

/**
 * The payment codes an order may show. The last two never come from the server: the order
 * screens put them in place of the method when points or store credit paid the whole order.
 */
export const PAYMENT_METHOD_CODES = {
  ...SUPPORTED_PAYMENT_METHOD_CODES,
  orlena: 'orlena',
  store_credit: 'store_credit',
} as const;

export type OrderPaymentCode = (typeof PAYMENT_METHOD_CODES)[keyof typeof PAYMENT_METHOD_CODES];
