/**
 * Names the HTTP status that order details treat separately.
 */
export const HTTP_ERROR_CODES = {
  UNAUTHORIZED: 401,
} as const;
