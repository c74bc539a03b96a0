/*
 * Fetches the customer's store credit and returns the body's `data`, the balance still being the
 * server's text.
 */
import { defaultAPI, failureOf, type HttpResponse } from '@/core/http';

import type { StoreCreditAnswer } from './storeCredit.types';

export const storeCreditService = {
  async getStoreCredit(): Promise<StoreCreditAnswer | undefined> {
    const answer: HttpResponse = await defaultAPI.get('/returns/storecredit');
    const body = answer.data;
    // The server puts its failure text under the body's `data`.
    if (!answer.ok || body === null || body === undefined || body === '') {
      // An ok answer with an empty body ends here too.
      throw failureOf(answer, { at: 'data', text: 'shop' });
    }
    return body.data;
  },
};
