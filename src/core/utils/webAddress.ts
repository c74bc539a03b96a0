export interface WebAddress {
  /** Lower case, without its ":". */
  scheme: string;
  /** Lower case; IPv6 hosts keep their brackets. */
  host: string;
  /** "" for the scheme's default port. */
  port: string;
  path: string;
  /** The query without its "?"; "" when there is none. */
  query: string;
}

// "scheme://" and the authority, which ends at the first "/", "?" or "#".
const AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/;
// Browsers read "\" as "/", which moves the host; blanks and control characters are never part
// of an address worth following.
const UNSAFE = /[\\\s\u0000-\u001f\u007f]/;

/**
 * An absolute address read by the URL standard's rules (the platform's `URL`: the browser's on
 * the web, the runtime's standard one on phones), or null when it is none or could mislead a
 * host check: a user part, a port out of range, an escaped character in the host ("%40" is an
 * "@" to some readers), a backslash. The host must be exactly the host as written.
 */
export function readWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string' || text === '' || UNSAFE.test(text)) return null;
  const authority = AUTHORITY.exec(text);
  const written = authority && HOST_AND_PORT.exec(authority[2]);
  if (!authority || !written || written[1] === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase();
  if (
    url.username !== '' ||
    url.password !== '' ||
    host !== written[1].toLowerCase() ||
    (written[2] !== undefined && Number(written[2]) === 0)
  )
    return null;
  return {
    scheme: url.protocol.slice(0, -1).toLowerCase(),
    host,
    port: url.port,
    path: url.pathname,
    query: url.search.slice(1),
  };
}

export interface WebOrigin {
  scheme: string;
  host: string;
  port: string;
}

/** The scheme, host and port of an address read by the URL standard's rules; null for an address that hides its host. */
export function originOf(address: unknown): WebOrigin | null {
  const read = readWebAddress(address);
  return read && { scheme: read.scheme, host: read.host, port: read.port };
}
