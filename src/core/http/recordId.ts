const RECORD_ID = /^[A-Za-z0-9_-]+$/;

/**
 * True for an order, return or cancellation id the server can issue: a whole number, or a text of
 * letters, digits, - and _. NaN and Infinity are numbers whose text looks like an id.
 */
export const isRecordId = (value: unknown): boolean =>
  typeof value === 'number'
    ? Number.isSafeInteger(value) && value >= 0
    : typeof value === 'string' && RECORD_ID.test(value);
