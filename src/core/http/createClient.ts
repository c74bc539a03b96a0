import { create } from 'apisauce';

import { logger } from '@/core/logging';

import type { HttpClient, HttpProblem, HttpResponse } from './http.types';

export interface ClientSettings {
  baseURL?: string;
  headers: Record<string, string>;
  timeout: number;
  withCredentials?: boolean;
}

// Marks a body that came back but is not JSON, so the response transform can fail it.
const NOT_JSON = Object.freeze({ notJson: true });

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    return NOT_JSON;
  }
}

// Only the outline of an exchange is logged: headers carry the token and the gateway key,
// bodies carry card data and addresses.
function describe(response: HttpResponse): string {
  const { config, status, problem, duration } = response;
  const method = (config?.method ?? '').toUpperCase();
  return `(HTTP) ${method} ${config?.url ?? ''} ${status ?? '-'} ${problem ?? 'OK'} ${duration ?? 0}ms`;
}

/** An HTTP client whose every request resolves to a response record and never throws. */
export function createClient({ baseURL, headers, timeout, withCredentials }: ClientSettings) {
  const client: HttpClient = create({
    baseURL,
    headers,
    timeout,
    withCredentials,
    // The services know a shopper by headers, never by a cookie: without this, a browser that
    // has the asynchronous cookie store holds every same-origin request until it is asked for
    // an XSRF cookie no service sets.
    withXSRFToken: false,
    transformResponse: [parseBody],
  });
  client.addResponseTransform((response) => {
    if (response.data !== NOT_JSON) return;
    const record = response as { ok: boolean; problem: HttpProblem; data: unknown };
    record.data = null;
    if (record.ok) {
      record.ok = false;
      record.problem = 'UNKNOWN_ERROR';
    }
  });
  client.addMonitor((response) => logger.debug(describe(response)));
  return client;
}
