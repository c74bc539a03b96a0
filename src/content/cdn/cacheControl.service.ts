import { responseCache } from '@/core/cache';
import { REMOTE_CONFIG_DIR } from '@/core/config';
import { cdnAPI, expectOk } from '@/core/http';
import { logger } from '@/core/logging';
import { enforceArray, isObject, isString } from '@/core/state';

import type { CacheControlRecord } from './cdn.types';

/** The cache control of the configuration folder of one kind of build. */
export function createCacheControl(configDir: string) {
  const path = `${configDir}/cache_control.json`;

  async function get(): Promise<CacheControlRecord> {
    logger.debug('(CacheControl) Fetching cache_control file');
    const response = await cdnAPI.get<CacheControlRecord>(path);
    // Only the log reads the message.
    expectOk(response, { text: 'cart' });
    return response.data as CacheControlRecord;
  }

  /**
   * The launch step before the configuration is requested: drops the cache entries that the
   * CDN's file names. Either failure is logged and the launch goes on.
   */
  async function clearNamedEntries(): Promise<void> {
    try {
      const record = await get();
      const names = enforceArray(isObject(record) ? record.clear_cache : undefined).filter(
        (name): name is string => isString(name) && name.length > 0,
      );
      await responseCache.clearCacheList(names);
    } catch (error) {
      logger.error(error);
    }
  }

  return { get, clearNamedEntries };
}

export const cacheControl = createCacheControl(REMOTE_CONFIG_DIR);
