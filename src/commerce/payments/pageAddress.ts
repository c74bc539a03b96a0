// Provider pages end on an address the flow knows: the gateway's return address, or one of the
// pay-later session's merchant addresses. An address counts only when it is that address, by
// scheme, host, port and path; one that merely contains it (in its query, or a longer host or
// path) is someone else's page.

export interface AddressParts {
  scheme: string;
  host: string;
  port: string;
  path: string;
  /** The query without its "?"; "" when there is none. */
  query: string;
}

const ADDRESS =
  /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?([^:/?#@]+)(?::(\d*))?([^?#]*)(?:\?([^#]*))?/i;
// Browsers read "\" as "/", which would move the host; blanks and control characters are never
// part of an address a page navigates to.
const UNSAFE = /[\\\s\u0000-\u001f\u007f]/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export function addressPartsOf(address: unknown): AddressParts | null {
  if (typeof address !== 'string' || address === '' || UNSAFE.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  return {
    scheme,
    host: match[2].toLowerCase(),
    port: match[3] || DEFAULT_PORTS[scheme] || '',
    path: match[4] || '/',
    query: match[5] ?? '',
  };
}

/** Whether `address` is the page `expected` names (its query and fragment aside). */
export function isAddressOf(address: unknown, expected: unknown): boolean {
  const page = addressPartsOf(address);
  const target = addressPartsOf(expected);
  return (
    !!page &&
    !!target &&
    page.scheme === target.scheme &&
    page.host === target.host &&
    page.port === target.port &&
    page.path === target.path
  );
}
