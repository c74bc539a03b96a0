const RECORD_ID = /^[A-Za-z0-9_-]+$/;

/** True for an order, return or cancellation id the server can issue: letters, digits, - and _. */
export const isRecordId = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && RECORD_ID.test(String(value));
