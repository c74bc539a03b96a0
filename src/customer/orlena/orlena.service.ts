import {
  defaultAPI,
  expectOk,
  isRecordId,
  refusedRequest,
  urlPath,
  type HttpResponse,
} from '@/core/http';

import type {
  OrlenaCountries,
  OrlenaLinkRequest,
  OrlenaMemberBody,
  OrlenaVerifyRequest,
} from './orlena.types';

// The loyalty API writes its words for a failure under the body's `data` or at its top, and
// either reaches the shopper; the generic text only when it sent none.
async function send<T>(request: Promise<HttpResponse>, whole = false): Promise<T> {
  const answer = await request;
  expectOk(answer, { text: 'shopUnderData' });
  return whole ? answer.data : answer.data?.data;
}

export const orlenaService = {
  /** The whole body, the member record under `data`. */
  async getUser(customerId: unknown): Promise<OrlenaMemberBody> {
    if (!isRecordId(customerId)) throw refusedRequest();
    return send(defaultAPI.get(urlPath`/orlena/members/${customerId}`), true);
  },

  /** Looks the membership of the number up and sends it a one-time code; gives {memberId}. */
  linkUser: (body: OrlenaLinkRequest) =>
    send<{ memberId: string }>(defaultAPI.post('/orlena/link', body)),

  verifyOtp: (body: OrlenaVerifyRequest) => send<unknown>(defaultAPI.post('/orlena/verify', body)),

  getCountries: () => send<OrlenaCountries>(defaultAPI.get('/orlena/countries')),
};
