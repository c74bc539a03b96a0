import { defaultAPI, type HttpResponse } from '@/core/http';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES } from '@/core/logging';
import { enforceObject } from '@/core/state';

import type { CancelReason, CreateOrderRequest, CreateOrderResult } from './order.types';
import type { Id } from '@/commerce/cart';

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// The shop puts its error record in the body's `data`.
const errorRecordOf = (response: HttpResponse) =>
  enforceObject<{ error?: unknown; code?: unknown }>(
    enforceObject<{ data?: unknown }>(response.data).data,
  );

const messageOf = (response: HttpResponse) => {
  const { error } = errorRecordOf(response);
  return typeof error === 'string' && error !== '' ? error : t('something_went_wrong_try_again');
};

async function createOrder({ cartID, payment }: CreateOrderRequest): Promise<CreateOrderResult> {
  const response = await defaultAPI.post('/create-order2', { cart_id: cartID, payment });
  const result = enforceObject<{ data?: unknown }>(response.data).data;
  if (!response.ok || result === null || typeof result !== 'object') {
    const { code } = errorRecordOf(response);
    throw new AppError(
      messageOf(response),
      !response.ok && filled(code) ? code : ERROR_CODES.CHECKOUT.ORDER_FAILED,
    );
  }
  return result as CreateOrderResult;
}

async function cancelOrder({ orderID, reason }: { orderID: Id; reason: CancelReason }) {
  const response = await defaultAPI.post('/cancel-order', {
    order_id: orderID,
    cancel_reason: reason,
  });
  // The server's own code is not passed on: every cancellation failure reads the same.
  if (!response.ok)
    throw new AppError(messageOf(response), ERROR_CODES.CHECKOUT.CANCEL_ORDER_FAILED);
  return enforceObject<{ data?: unknown }>(response.data).data;
}

export const orderCreationService = { createOrder, cancelOrder };
