const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** "?name=value&…" with names and values URI-encoded, so no value can split a pair. */
export function JSONtoQueryParam(record: unknown): string {
  if (!isRecord(record)) return '';
  const pairs = Object.entries(record).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

// "." and ".." would still walk the path after encoding, so their dots are encoded too.
const encodeSegment = (value: unknown): string => {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
};

/**
 * Builds a request path whose interpolated values are single, encoded path segments:
 * urlPath`/carts2/${cartId}/items` keeps an id such as "1/../x?y" inside its segment.
 */
export function urlPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeSegment(values[index]) : ''),
    '',
  );
}

/** Appends the locale parameter after the path's own query, keeping that query intact. */
export function withLocaleParam(path: string, locale: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}locale=${encodeURIComponent(locale)}`;
}
