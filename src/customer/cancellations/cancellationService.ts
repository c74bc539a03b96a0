/*
 * Sends and reads cancellations through the API client, throwing when an answer is not ok. The
 * error is built from the answer together with a fallback code that differs per call, so the two
 * failures can be told apart.
 */
import { defaultAPI, type HttpResponse } from '@/core/http';
import { ERROR_CODES } from '@/core/logging';
import { assertRecordId, serverOrFallback } from '@/customer/recordErrors';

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
  // The answer goes along so that its own error can be preferred to the code.
  if (!answer.ok) throw serverOrFallback(answer, ERROR_CODES.ORDER_DETAIL.CREATE_CANCELLATION);
  return answer.data;
}

async function getCancellationByID(id: string | number): Promise<Cancellation> {
  assertRecordId(id, ERROR_CODES.ORDER_DETAIL.GET_CANCELLATION_BY_ID);
  // Encoding keeps the id within one path segment: a slash in it would become %2F.
  const answer: HttpResponse = await defaultAPI.get(`/cancellations/${encodeURIComponent(id)}`);
  if (!answer.ok) throw serverOrFallback(answer, ERROR_CODES.ORDER_DETAIL.GET_CANCELLATION_BY_ID);
  return answer.data;
}

export const cancellationService = { createCancellation, getCancellationByID };
