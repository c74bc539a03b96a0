export { responseCache } from './responseCache';
export type { ResponseCache } from './responseCache';
export { TTL, TTL_1S, TTL_1M, TTL_10M, TTL_30M, TTL_1H, TTL_4H, TTL_12H } from './cacheLifetimes';
export type { CacheEntry } from './expiringCache';
