import { responseCache } from '@/core/cache';
import { REMOTE_CONFIG_DIR } from '@/core/config';
import { cdnAPI, expectOk } from '@/core/http';
import { logger } from '@/core/logging';
import { enforceArray, isObject, isString } from '@/core/state';

import type { CacheControlRecord } from './cdn.types';

/** The cache control of the configuration folder of one kind of build. */
export function createCacheControl(configDir: string) {
  async function get(): Promise<CacheControlRecord> {
    logger.debug('(CacheControl) Fetching cache_control file');
    const response = await cdnAPI.get<CacheControlRecord>(`${configDir}/cache_control.json`);
    // Only the log reads the message.
    expectOk(response, { text: 'cart' });
    return response.data as CacheControlRecord;
  }

  let ahead: Promise<CacheControlRecord> | undefined;

  /**
   * Asks for the file before the launch step that needs it, which then takes this answer; a
   * failed one is asked for again then (the internet may be back by that time).
   */
  function askAhead(): void {
    if (ahead) return;
    ahead = get();
    ahead.catch(() => undefined);
  }

  async function aheadOrNow(): Promise<CacheControlRecord> {
    const asked = ahead;
    ahead = undefined;
    if (asked) {
      try {
        return await asked;
      } catch {
        // Asked again below, and only that failure is logged.
      }
    }
    return get();
  }

  /**
   * The launch step before the configuration is requested: drops the cache entries that the
   * CDN's file names. Either failure is logged and the launch goes on.
   */
  async function clearNamedEntries(): Promise<void> {
    try {
      const record = await aheadOrNow();
      const names = enforceArray(isObject(record) ? record.clear_cache : undefined).filter(
        (name): name is string => isString(name) && name.length > 0,
      );
      await responseCache.clearCacheList(names);
    } catch (error) {
      logger.error(error);
    }
  }

  return { get, askAhead, clearNamedEntries };
}

export const cacheControl = createCacheControl(REMOTE_CONFIG_DIR);
