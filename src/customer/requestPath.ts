// Values from links, screens and the server end up inside request paths. Each one is sent as
// exactly one escaped segment, so it can never climb to or add another endpoint.

const RECORD_ID = /^[A-Za-z0-9_-]+$/;

/** True for an order, return or cancellation id the server can issue: letters, digits, - and _. */
export const isRecordId = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && RECORD_ID.test(String(value));

/**
 * One escaped path segment, or null when the value cannot be one: empty, or a dot segment that
 * URL parsers resolve to the parent even when escaped.
 */
export function pathSegment(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}
