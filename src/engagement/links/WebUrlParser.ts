import { readWebAddress } from '@/core/utils';

import type { WebUrl } from './links.types';

// scheme, authority, path, query: the parts of RFC 3986's own splitting expression.
const URL_PARTS = /^(?:([a-z][a-z0-9+.-]*:))?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/i;

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/** Pairs in the order of the query; a pair whose escapes are malformed is left out. */
function readQuery(text = ''): Record<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of text.split('&')) {
    if (!piece) continue;
    const at = piece.indexOf('=');
    const key = decode(at < 0 ? piece : piece.slice(0, at));
    const value = decode(at < 0 ? '' : piece.slice(at + 1));
    if (key === null || value === null || key === '' || pairs.has(key)) continue;
    pairs.set(key, value);
  }
  // fromEntries defines own fields, so a key such as "__proto__" stays an ordinary entry.
  return Object.fromEntries(pairs);
}

/**
 * The address's parts; the first "#" counts as "?", as the shop's listing links need. The host is
 * read by the URL standard's rules, and is "" when the address hides it (a user part, a
 * backslash, an escaped "@").
 */
function parse(url: unknown = ''): WebUrl {
  const original = typeof url === 'string' ? url.trim() : '';
  const text = original.replace('#', '?');
  const [, protocol = '', , pathname = '', query] = URL_PARTS.exec(text) ?? [];
  return {
    protocol: protocol.toLowerCase(),
    hostname: readWebAddress(original)?.host ?? '',
    pathname,
    query: readQuery(query),
  };
}

const OPERATORS: Record<string, string> = {
  '<=': 'lte',
  '<': 'lt',
  '>=': 'gte',
  '>': 'gt',
  '=': 'eq',
};

const CATEGORY_KEY = /^hFR\[categories\.level\d\]\[\d+\]$/;
const FACET_KEY = /^dFR\[([^\]]+)\]\[\d+\]$/;
const RANGE_KEY = /^nR\[([^\]]+)\]\[([^\]]+)\]\[\d+\]$/;

/** The listing parameter and value of one query pair, or null for a key the listing does not read. */
function listingEntry(key: string, value: string): [string, string] | null {
  if (key === 'q') return ['q', value];
  if (key === 'p') return ['page', value];
  if (CATEGORY_KEY.test(key)) return [`categories.level${value.split('///').length - 1}`, value];
  const facet = FACET_KEY.exec(key);
  if (facet) return [facet[1], value];
  const range = RANGE_KEY.exec(key);
  if (range && OPERATORS[range[2]]) return [range[1], `${OPERATORS[range[2]]}${value}`];
  return null;
}

/** The listing query of a shop address; values of one parameter join with "," in query order. */
function parsePLP(url: unknown = ''): { params: Record<string, string> } {
  const params = new Map<string, string>();
  for (const [key, value] of Object.entries(parse(url).query)) {
    const entry = value === '' ? null : listingEntry(key, value);
    if (!entry) continue;
    const [name, text] = entry;
    params.set(name, params.has(name) ? `${params.get(name)},${text}` : text);
  }
  return { params: Object.fromEntries(params) };
}

export const WebUrlParser = { parse, parsePLP };
