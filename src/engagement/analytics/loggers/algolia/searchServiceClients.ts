import { analyticsClient, type AnalyticsClient } from '@algolia/client-analytics';
import { insightsClient, type InsightsClient } from '@algolia/client-insights';

// The search client's own requester, which clears its timers once an answer is in.
import { createFetchRequester } from '@/catalogue/search';
import { ALGOLIA, REQUEST_TIMEOUT } from '@/core/config';
import { logger } from '@/core/logging';

interface AlgoliaHost {
  url: string;
  accept: 'read' | 'write' | 'readWrite';
  protocol: 'http' | 'https';
  port?: number;
}

// The clients take a host as name, port and protocol, and write the port after the name. A path
// after the name (the sandbox serves every service under its own prefix) goes into the name too,
// so the port goes in before that path, else the address reads "host/prefix:port".
export function toAlgoliaHost(address: string | undefined): AlgoliaHost | undefined {
  const match = /^(https?):\/\/([^/:?#]+)(?::(\d+))?(\/[^?#]*)?/i.exec(address ?? '');
  if (!match) return undefined;
  const [, protocol, name, port, path = ''] = match;
  return {
    url: `${name}${port ? `:${port}` : ''}${path.replace(/\/+$/, '')}`,
    accept: 'readWrite',
    protocol: protocol.toLowerCase() as 'http' | 'https',
  };
}

// Every response of the search service's analytics clients goes to the debug log.
const monitoredRequester = (area: string) => {
  const requester = createFetchRequester();
  return {
    send: async (request: Parameters<typeof requester.send>[0]) => {
      const response = await requester.send(request);
      logger.debug(
        `(${area}) ${request.method} ${request.url.split('?')[0]} ${response.status}${
          response.isTimedOut ? ' timed out' : ''
        }`,
      );
      return response;
    },
  };
};

const optionsFor = (address: string | undefined, area: string) => {
  const host = toAlgoliaHost(address);
  return {
    // An absent setting leaves the service's own hosts.
    ...(host ? { hosts: [host] } : {}),
    requester: monitoredRequester(area),
    // The keys travel as the X-Algolia-* headers, never in the address.
    authMode: 'WithinHeaders' as const,
    baseHeaders: { 'content-type': 'application/json' },
    timeouts: { connect: REQUEST_TIMEOUT, read: REQUEST_TIMEOUT, write: REQUEST_TIMEOUT },
  };
};

let insights: InsightsClient | null = null;
let analytics: AnalyticsClient | null = null;

/** The insights client (clicks and conversions), created on first use. */
export function getInsightsClient(): InsightsClient {
  insights ??= insightsClient(
    ALGOLIA.app_id ?? '',
    ALGOLIA.key ?? '',
    undefined,
    optionsFor(ALGOLIA.insights_host, 'Algolia Insights'),
  );
  return insights;
}

/** The analytics client (top searches), created on first use. */
export function getAnalyticsClient(): AnalyticsClient {
  analytics ??= analyticsClient(
    ALGOLIA.app_id ?? '',
    ALGOLIA.algolia_search_key ?? '',
    undefined,
    optionsFor(ALGOLIA.analytics_host, 'Algolia Analytics'),
  );
  return analytics;
}

/** The response record the app's HTTP clients give: never thrown, always read. */
export interface ServiceResponse<T> {
  ok: boolean;
  status?: number;
  problem: string | null;
  data?: T;
}
