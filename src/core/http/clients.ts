import {
  API_HOST,
  appInfo,
  CDN_HOST,
  CHECKOUT_API_HOST,
  PAYMENTS_API_HOST,
  REQUEST_TIMEOUT,
} from '@/core/config';
import { localeService } from '@/core/locale';

import { createClient } from './createClient';
import type { HttpClient, ShopClient } from './http.types';
import { withLocaleParam } from './query';

const TOKEN_HEADER = 'X-API-Token';

function createShopClient(): ShopClient {
  const client = createClient({
    baseURL: API_HOST,
    headers: { 'Content-Type': 'application/json', 'X-App-Version': appInfo.getVersion() },
    timeout: REQUEST_TIMEOUT,
  });
  client.addRequestTransform((request) => {
    request.url = withLocaleParam(request.url ?? '', localeService.getLocaleString());
  });
  const clearToken = () => {
    client.deleteHeader(TOKEN_HEADER);
  };
  return Object.assign(client, {
    setToken(token: string | null | undefined) {
      if (typeof token === 'string' && token !== '') client.setHeader(TOKEN_HEADER, token);
      else clearToken();
    },
    clearToken,
    hasAuthToken: () => !!client.headers[TOKEN_HEADER],
  });
}

/** The shop REST API: app version, customer token and locale on every request. */
export const defaultAPI: ShopClient = createShopClient();

/** The payment gateway's checkout host; callers add the country's "Authorization" key. */
export const checkoutAPI: HttpClient = createClient({
  baseURL: CHECKOUT_API_HOST,
  headers: { 'Content-Type': 'application/json' },
  timeout: REQUEST_TIMEOUT,
  withCredentials: true,
});

/** The payment gateway's token and payment host; callers add the "Authorization" key. */
export const paymentAPI: HttpClient = createClient({
  baseURL: PAYMENTS_API_HOST,
  headers: {
    'Cache-Control': 'no-cache',
    Accept: 'application/json',
    'Content-Type': 'application/json;charset=UTF-8',
  },
  timeout: REQUEST_TIMEOUT,
  withCredentials: true,
});

/** The CDN of JSON content files. */
export const cdnAPI: HttpClient = createClient({
  baseURL: CDN_HOST,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  timeout: REQUEST_TIMEOUT,
});
