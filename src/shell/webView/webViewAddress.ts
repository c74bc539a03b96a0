import { config } from '@/core/config';

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

// scheme://[user@]host[:port] followed by a path, query, fragment or the end. Backslashes and
// blanks are refused before this runs: browsers read "\" as "/", which would move the host.
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?([^:/?#]+)(?::(\d*))?(?:[/?#]|$)/i;
const UNSAFE = /[\\\s\u0000-\u001f\u007f]/;

export function originOf(address: unknown): Origin | null {
  if (typeof address !== 'string' || UNSAFE.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  return {
    scheme: match[1].toLowerCase(),
    host: match[2].toLowerCase(),
    port: match[3] ?? '',
  };
}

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

const sameOrigin = (a: Origin, b: Origin) =>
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
