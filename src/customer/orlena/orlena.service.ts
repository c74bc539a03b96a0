import { defaultAPI, getErrorMsg, urlPath, type HttpResponse } from '@/core/http';
import { t } from '@/core/i18n';
import { AppError } from '@/core/logging';
import { isRecordId } from '@/customer/requestPath';

import type {
  OrlenaCountries,
  OrlenaLinkRequest,
  OrlenaMemberBody,
  OrlenaVerifyRequest,
} from './orlena.types';

const hasBody = (body: unknown) => body !== null && body !== undefined && body !== '';

/**
 * The server's own words for a failure: the loyalty API writes them under the body's `data` or
 * at its top, and either reaches the shopper; the generic text only when it sent none.
 */
function failureMessage(answer: HttpResponse): string {
  const generic = ` ${t('something_went_wrong')}`;
  const underData = getErrorMsg({ data: answer.data?.data } as HttpResponse);
  return underData !== generic ? underData : getErrorMsg(answer);
}

async function send<T>(request: Promise<HttpResponse>, whole = false): Promise<T> {
  const answer = await request;
  if (!answer.ok) {
    throw hasBody(answer.data)
      ? new AppError(failureMessage(answer))
      : new Error(getErrorMsg(answer));
  }
  return whole ? answer.data : answer.data?.data;
}

export const orlenaService = {
  /** The whole body, the member record under `data`. */
  getUser(customerId: unknown): Promise<OrlenaMemberBody> {
    if (!isRecordId(customerId)) {
      return Promise.reject(new AppError(t('something_went_wrong_try_again')));
    }
    return send(defaultAPI.get(urlPath`/orlena/members/${customerId}`), true);
  },

  /** Looks the membership of the number up and sends it a one-time code; gives {memberId}. */
  linkUser: (body: OrlenaLinkRequest) =>
    send<{ memberId: string }>(defaultAPI.post('/orlena/link', body)),

  verifyOtp: (body: OrlenaVerifyRequest) => send<unknown>(defaultAPI.post('/orlena/verify', body)),

  getCountries: () => send<OrlenaCountries>(defaultAPI.get('/orlena/countries')),
};
