import { readWebAddress } from '@/core/utils';

export interface LiveShoppingContext {
  /** The locale string, such as "en-ae": the first label of the shop's host for that locale. */
  locale: string;
  /** The shop's web domain; absent, no live-shopping page opens. */
  webDomain?: string;
  cartId?: string | null;
  /** The signed-in customer's API token; only ever sent to the locale's own shop host. */
  token?: string | null;
}

// The parameters this builder owns: a link that carries its own loses them.
const OWN_PARAMS = new Set(['cartId', 'token', 'showHeaderFooter']);
// A relative link is a path on the shop's host: one "/" and no second one or backslash after it,
// which would name another host; nothing a browser would read differently from what is written.
const RELATIVE_PATH = /^\/(?![/\\])[^\s\\\u0000-\u001f\u007f]*$/;

const nameOf = (pair: string) => {
  const name = pair.split('=')[0];
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

/**
 * The address of a live-shopping page on the shop's web host of the locale, with the cart, the
 * token and the bare page layout added; null for a link that would lead anywhere else (another
 * host, plain http, a port, a protocol-relative or otherwise unreadable address).
 */
export function liveShoppingAddress(
  link: string,
  { locale, webDomain, cartId, token }: LiveShoppingContext,
): string | null {
  if (!webDomain || !/^[a-z]{2}-[a-z]{2}$/i.test(locale)) return null;
  const host = `${locale}.${webDomain}`.toLowerCase();
  let absolute: string;
  if (link.startsWith('/')) {
    if (!RELATIVE_PATH.test(link)) return null;
    absolute = `https://${host}${link}`;
  } else {
    absolute = link;
  }
  const read = readWebAddress(absolute);
  if (!read || read.scheme !== 'https' || read.host !== host || read.port !== '') return null;

  const hashAt = absolute.indexOf('#');
  const fragment = hashAt >= 0 ? absolute.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? absolute.slice(0, hashAt) : absolute;
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const query = queryAt >= 0 ? beforeFragment.slice(queryAt + 1) : '';

  const pairs = query.split('&').filter((pair) => pair !== '' && !OWN_PARAMS.has(nameOf(pair)));
  if (cartId) pairs.push(`cartId=${encodeURIComponent(cartId)}`);
  if (token) pairs.push(`token=${encodeURIComponent(token)}`);
  pairs.push('showHeaderFooter=false');
  return `${base}?${pairs.join('&')}${fragment}`;
}
