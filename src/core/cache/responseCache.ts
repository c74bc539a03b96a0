import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { enforceArray, isString } from '@/core/state';

import { expiringCache } from './expiringCache';

/** Any locale string in front of a per-locale key, such as "en-ae_". */
const LOCALE_PART = '^[A-Za-z]{2}-[A-Za-z]{2}_';

/** Groups of per-locale entries that the CDN's cache-control file may name, by key prefix. */
const GROUP_PREFIXES: Record<string, string> = {
  PDP: 'PDP_',
  PLP: 'PLP_',
  brands: 'brands_list_',
  orders: '/orders',
  categories: 'categories_',
};

/** The per-locale key, with the locale read at the time of the call. */
const localeKey = (key: string) => `${localeService.getLocaleString()}_${key}`;

const clearAll = () => expiringCache.clearByRegex('(.*?)');

async function clearByKey(name: string): Promise<void> {
  if (name === 'all') return clearAll();
  const prefix = Object.prototype.hasOwnProperty.call(GROUP_PREFIXES, name)
    ? GROUP_PREFIXES[name]
    : undefined;
  if (prefix === undefined) return expiringCache.clear(name);
  return expiringCache.clearByRegex(LOCALE_PART + prefix);
}

export const responseCache = {
  ...expiringCache,
  setByLocale: (key: string, value: unknown, lifetime: number, extra?: number) =>
    expiringCache.set(localeKey(key), value, lifetime, extra),
  getByLocale: <T = unknown>(key: string) => expiringCache.get<T>(localeKey(key)),
  removeOrderListCache: () => expiringCache.clearByRegex('/orders+'),
  clearPaymentMethods: () => expiringCache.clear(localeKey('cache_payment_methods')),
  clearAll,
  clearByKey,
  /** Takes the `clear_cache` list of the CDN's cache-control file; anything but texts is skipped. */
  async clearCacheList(list: readonly string[] = []): Promise<void> {
    const names = enforceArray(list).filter(isString);
    if (names.length > 0) {
      logger.info(`(clearCacheList) Clearing cache for: [${names.join(',')}]`);
    }
    await Promise.all(names.map((name) => clearByKey(name)));
  },
};

export type ResponseCache = typeof responseCache;
