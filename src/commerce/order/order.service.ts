import type { Id } from '@/commerce/cart';
import { defaultAPI, expectOk, failureOf } from '@/core/http';
import { ERROR_CODES } from '@/core/logging';
import { enforceObject } from '@/core/state';

import type { CancelReason, CreateOrderRequest, CreateOrderResult } from './order.types';

// The shop puts its error record in the body's `data`.
const AT_DATA = { at: 'data', text: 'errorField' } as const;

async function createOrder({ cartID, payment }: CreateOrderRequest): Promise<CreateOrderResult> {
  const response = await defaultAPI.post('/create-order2', { cart_id: cartID, payment });
  const result = enforceObject<{ data?: unknown }>(response.data).data;
  // A refusal may carry the shop's code; an ok answer without a result never does.
  expectOk(response, { ...AT_DATA, shopCode: true, code: ERROR_CODES.CHECKOUT.ORDER_FAILED });
  if (result === null || typeof result !== 'object') {
    throw failureOf(response, { ...AT_DATA, code: ERROR_CODES.CHECKOUT.ORDER_FAILED });
  }
  return result as CreateOrderResult;
}

async function cancelOrder({ orderID, reason }: { orderID: Id; reason: CancelReason }) {
  const response = await defaultAPI.post('/cancel-order', {
    order_id: orderID,
    cancel_reason: reason,
  });
  // The server's own code is not passed on: every cancellation failure reads the same.
  expectOk(response, { ...AT_DATA, code: ERROR_CODES.CHECKOUT.CANCEL_ORDER_FAILED });
  return enforceObject<{ data?: unknown }>(response.data).data;
}

export const orderCreationService = { createOrder, cancelOrder };
