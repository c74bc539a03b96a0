import { responseCache } from '@/core/cache';
import { REMOTE_CONFIG_DIR } from '@/core/config';
import { cdnAPI } from '@/core/http';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import { enforceArray, isObject, isString } from '@/core/state';

import type { CacheControlRecord } from './cdn.types';

// The message of a failed cache-control answer; only the log reads it.
function failureText(body: unknown): string {
  const fallback = t('something_went_wrong_try_again');
  if (!isObject(body)) return fallback;
  const { error, message } = body as { error?: unknown; message?: unknown };
  if (isObject(error)) {
    const inner = (error as { error?: unknown }).error;
    return isString(inner) && inner ? inner : fallback;
  }
  if (isString(error) && error) return error;
  if (isString(message) && message) return message;
  return fallback;
}

/** The cache control of the configuration folder of one kind of build. */
export function createCacheControl(configDir: string) {
  async function get(): Promise<CacheControlRecord> {
    logger.debug('(CacheControl) Fetching cache_control file');
    const response = await cdnAPI.get<CacheControlRecord>(`${configDir}/cache_control.json`);
    if (!response.ok) throw new Error(failureText(response.data));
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
