import { config } from '@/core/config';
import { originOf, type WebOrigin } from '@/core/utils';

// A listed host covers its sub-domains ("vantyra.test" lets "pay.vantyra.test" in), never a
// host that merely ends in the same letters.
const onListedHost = (host: string, hosts: readonly string[]) =>
  hosts.some((listed) => {
    const name = listed.trim().toLowerCase();
    return name !== '' && (host === name || host.endsWith(`.${name}`));
  });

export interface WebViewAllowlist {
  hosts: readonly string[];
  /** Plain-http origin the sandbox build serves its pages from; never set in a shop build. */
  sandboxOrigin?: string;
}

/** The build's list: the web view's own hosts and the shop's web hosts. */
export const defaultAllowlist = (): WebViewAllowlist => ({
  hosts: [...config.WEBVIEW_HOSTS, ...config.WEB_HOSTS],
  sandboxOrigin: config.WEBVIEW_SANDBOX_ORIGIN,
});

const sameOrigin = (a: WebOrigin, b: WebOrigin) =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/**
 * Whether the in-app web view may open an address: https on a listed host, or the sandbox's own
 * origin in its build. Anything else goes to the system browser.
 */
export function canOpenInWebView(address: unknown, allowlist = defaultAllowlist()): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  const sandbox = originOf(allowlist.sandboxOrigin);
  if (sandbox && sameOrigin(origin, sandbox)) return true;
  return origin.scheme === 'https' && onListedHost(origin.host, allowlist.hosts);
}

/** The origin patterns the phone web view lets pages navigate to inside itself. */
export function inPageOrigins(allowlist = defaultAllowlist()): string[] {
  const sandbox = originOf(allowlist.sandboxOrigin);
  const origins = ['https://*'];
  if (sandbox)
    origins.push(`${sandbox.scheme}://${sandbox.host}${sandbox.port ? `:${sandbox.port}` : ''}`);
  return origins;
}
