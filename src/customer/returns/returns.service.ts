import { defaultAPI, getErrorMsg, type HttpResponse } from '@/core/http';
import { AppError, ERROR_CODES } from '@/core/logging';
import { pathSegment } from '@/customer/requestPath';

import type { RefundDetailsRequest, ReturnRequest } from '../returnRequest/returnRequest.types';
import type { RefundLine, ReturnRecord, ReturnsListBody } from './returns.types';

export interface RefundDetailsBody {
  data?: { refundDetails?: RefundLine[] };
  [field: string]: unknown;
}

// The list and one return fail with the server's text alone: their screens show it as it is.
const plainFailure = (answer: HttpResponse) => new Error(getErrorMsg(answer));

async function get(): Promise<ReturnsListBody> {
  const answer: HttpResponse = await defaultAPI.get('/returns');
  if (!answer.ok) throw plainFailure(answer);
  return answer.data;
}

async function getByID(id: string | number = ''): Promise<{ data: ReturnRecord }> {
  // The id comes from links and screens: it travels as one escaped segment or not at all.
  const segment = id === '' ? '' : pathSegment(id);
  if (segment === null) throw new Error(getErrorMsg(null));
  const answer: HttpResponse = await defaultAPI.get(`/returns/${segment}`);
  if (!answer.ok) throw plainFailure(answer);
  return answer.data;
}

async function getRefundDetails(request: RefundDetailsRequest | Record<string, never> = {}) {
  const answer: HttpResponse = await defaultAPI.post('/returns/create/details', request);
  if (!answer.ok) throw new AppError(getErrorMsg(answer), ERROR_CODES.RETURNABLE_ITEMS.FAILED);
  return answer.data as RefundDetailsBody;
}

async function create(request: ReturnRequest | Record<string, never> = {}): Promise<ReturnRecord> {
  const answer: HttpResponse = await defaultAPI.post('/returns', request);
  if (!answer.ok) throw new AppError(getErrorMsg(answer), ERROR_CODES.CREATE_RETURN.FAILED);
  return answer.data?.data;
}

export const returnsService = { get, getByID, getRefundDetails, create };
