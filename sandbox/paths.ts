// Every stand-in service lives under its own path prefix, on any origin: Jest talks to
// http://sandbox.test, the running app to the sandbox server on loopback.
export const SERVICE_PREFIXES = {
  api: '/api',
  cdn: '/cdn',
  checkout: '/checkout',
  payments: '/payments',
  search: '/search',
  insights: '/insights',
  searchAnalytics: '/search-analytics',
  recommendations: '/recommendations',
  pages: '/pages',
} as const;

export type ServiceName = keyof typeof SERVICE_PREFIXES;

const at = (service: ServiceName) => (path: string) => `*${SERVICE_PREFIXES[service]}${path}`;

export const api = at('api');
export const cdn = at('cdn');
export const checkout = at('checkout');
export const payments = at('payments');
export const search = at('search');
export const insights = at('insights');
export const searchAnalytics = at('searchAnalytics');
export const recommendations = at('recommendations');
export const pages = at('pages');

/** The service a request went to and its path inside that service. */
export function locate(url: URL): { service: ServiceName | null; path: string } {
  for (const [service, prefix] of Object.entries(SERVICE_PREFIXES)) {
    if (url.pathname === prefix || url.pathname.startsWith(`${prefix}/`)) {
      return { service: service as ServiceName, path: url.pathname.slice(prefix.length) || '/' };
    }
  }
  return { service: null, path: url.pathname };
}
