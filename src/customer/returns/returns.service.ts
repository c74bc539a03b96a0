/*
 * Wraps the customer's returns endpoints: list them, read one, quote a refund and create one. Once
 * an answer is in, `expectOk` throws on a failure before the body is touched. Callers get
 * different depths: `create` returns the record itself, the other three the body with `data` still
 * around the content.
 */
import {
  defaultAPI,
  expectOk,
  FAILURE_TEXTS,
  isPathSegment,
  isRecordId,
  refusedRequest,
  urlPath,
  type HttpResponse,
} from '@/core/http';
import { ERROR_CODES } from '@/core/logging';
import type { RefundDetailsRequest, ReturnRequest } from '@/customer/returnRequest';

import type { RefundLine, ReturnRecord, ReturnsListBody } from './returns.types';

export interface RefundDetailsBody {
  data?: { refundDetails?: RefundLine[] };
  [field: string]: unknown;
}

// The list and one return fail with the server's text alone: their screens show it as it is.
const SHOP_TEXT = { text: 'shop' } as const;

async function get(): Promise<ReturnsListBody> {
  const answer: HttpResponse = await defaultAPI.get('/returns');
  expectOk(answer, SHOP_TEXT);
  return answer.data;
}

async function getByID(id: string | number = ''): Promise<{ data: ReturnRecord }> {
  // The id comes from links and screens: it travels as one escaped segment or not at all.
  const usable = (typeof id === 'string' || isRecordId(id)) && isPathSegment(id);
  // An empty id passes and asks for `/returns/`; `..`, 1.5 or NaN is refused here, before a
  // request goes out.
  if (id !== '' && !usable) throw refusedRequest(FAILURE_TEXTS.shop(null));
  // `urlPath` escapes the id, so `6001/../../orders` is sent as
  // `/returns/6001%2F..%2F..%2Forders`.
  const path = id === '' ? '/returns/' : urlPath`/returns/${id}`;
  const answer: HttpResponse = await defaultAPI.get(path);
  expectOk(answer, SHOP_TEXT);
  return answer.data;
}

async function getRefundDetails(request: RefundDetailsRequest | Record<string, never> = {}) {
  const answer: HttpResponse = await defaultAPI.post('/returns/create/details', request);
  // Unlike the two reads, a failure here carries a code beside the server's text.
  expectOk(answer, { text: 'shop', code: ERROR_CODES.RETURNABLE_ITEMS.FAILED });
  return answer.data as RefundDetailsBody;
}

async function create(request: ReturnRequest | Record<string, never> = {}): Promise<ReturnRecord> {
  const answer: HttpResponse = await defaultAPI.post('/returns', request);
  expectOk(answer, { text: 'shop', code: ERROR_CODES.CREATE_RETURN.FAILED });
  return answer.data?.data;
}

export const returnsService = { get, getByID, getRefundDetails, create };
