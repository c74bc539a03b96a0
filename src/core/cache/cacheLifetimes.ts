/** Lifetimes of cached answers, in seconds. */
export const TTL = {
  TTL_1S: 1,
  TTL_1M: 60,
  TTL_10M: 600,
  TTL_30M: 1800,
  TTL_1H: 3600,
  TTL_4H: 4 * 3600,
  TTL_12H: 12 * 3600,
} as const;

export const { TTL_1S, TTL_1M, TTL_10M, TTL_30M, TTL_1H, TTL_4H, TTL_12H } = TTL;
