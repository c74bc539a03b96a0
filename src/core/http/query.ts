import { refusedRequest } from './failure';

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

const DOT_SEGMENTS = ['', '.', '..'];

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * False for a value that cannot be one path segment: empty, or a dot segment ("." or "..",
 * "%2E" too), which URL parsers resolve to the same or the parent folder even when escaped.
 */
export const isPathSegment = (value: unknown): boolean => {
  const text = String(value);
  return !DOT_SEGMENTS.includes(text) && !DOT_SEGMENTS.includes(decoded(text));
};

function encodeSegment(value: unknown): string {
  if (!isPathSegment(value)) throw refusedRequest();
  return encodeURIComponent(String(value));
}

/**
 * Builds a request path whose interpolated values are single, encoded path segments:
 * urlPath`/carts2/${cartId}/items` keeps an id such as "1/../x?y" inside its segment. A value
 * that cannot be a segment ("", ".", "..") is refused with an `AppError` before any request.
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
