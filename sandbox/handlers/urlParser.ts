/*
 * Tells which shop page a full URL points to by looking up its path alone in a fixture table; host
 * and query play no part.
 */
import { http, HttpResponse } from 'msw';

import { SHOP_ADDRESSES } from '../fixtures/shopAddresses';
import { api } from '../paths';
import { jsonBody } from './sessions';

const pathOf = (url: unknown): string | null => {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
};

export const urlParserHandlers = [
  http.post(api('/url-parser'), async ({ request }) => {
    const path = pathOf((await jsonBody(request)).url);
    if (path === null) return HttpResponse.json({ message: 'url is required' }, { status: 400 });
    // An own-property test is needed because "x:toString" parses to the path "toString", which
    // plain indexing would find on the prototype.
    const known = Object.hasOwn(SHOP_ADDRESSES, path) ? SHOP_ADDRESSES[path] : null;
    if (!known) {
      return HttpResponse.json({ message: 'No page matches this address' }, { status: 404 });
    }
    return HttpResponse.json({ success: true, data: { ...known, path } });
  }),
];
