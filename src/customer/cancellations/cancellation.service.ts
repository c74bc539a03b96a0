/*
 * Places a cancellation for an order and reads one back by its id. Both calls check the answer
 * before handing out its data, so a refusal rejects with the server's error or the fallback code
 * given here.
 */
import { defaultAPI, expectOk, type HttpResponse, urlPath } from '@/core/http';
import { ERROR_CODES } from '@/core/logging';
import { assertRecordId } from '@/customer/requestPath';
import { serverOrFallback } from '@/customer/responseBody';

import type { Cancellation, CancellationRequest } from './cancellations.types';

async function createCancellation({
  orderIncrementID,
  items,
  resolution,
}: CancellationRequest): Promise<{ cancellation_id: string | number }> {
  const answer: HttpResponse = await defaultAPI.post('/cancellations', {
    order_increment_id: orderIncrementID,
    resolution,
    items,
  });
  // Must come before the return, or an error body would be handed out as a cancellation.
  expectOk(answer, serverOrFallback(ERROR_CODES.ORDER_DETAIL.CREATE_CANCELLATION));
  return answer.data;
}

async function getCancellationByID(id: string | number): Promise<Cancellation> {
  // Runs before the path is built, so a refused id causes no request.
  assertRecordId(id, ERROR_CODES.ORDER_DETAIL.GET_CANCELLATION_BY_ID);
  const answer: HttpResponse = await defaultAPI.get(urlPath`/cancellations/${id}`);
  expectOk(answer, serverOrFallback(ERROR_CODES.ORDER_DETAIL.GET_CANCELLATION_BY_ID));
  return answer.data;
}

export const cancellationService = { createCancellation, getCancellationByID };
