import { responseCache, TTL_12H } from '@/core/cache';
import { IS_PRODUCTION } from '@/core/config';
import { cdnAPI } from '@/core/http';
import { logger } from '@/core/logging';
import { isObject } from '@/core/state';

import { localRemoteConfig } from './localRemoteConfig';
import { localStagingRemoteConfig } from './localStagingRemoteConfig';
import { checkRemoteConfig } from './remoteConfig.codec';
import type { RemoteConfig } from './remoteConfig.types';

// The launch must go on whatever the device store does, so cache failures count as misses.
async function readCache(key: string): Promise<unknown> {
  try {
    return await responseCache.get(key);
  } catch (error) {
    logger.error(error);
    return null;
  }
}

async function writeCache(key: string, config: RemoteConfig): Promise<void> {
  try {
    await responseCache.set(key, config, TTL_12H);
  } catch (error) {
    logger.error(error);
  }
}

/** The service of one kind of build; the app has the one of its own kind. */
export function createRemoteConfigService(isProduction: boolean) {
  const path = `${isProduction ? 'config' : 'config_staging'}/default.json`;
  const builtInCopy = isProduction ? localRemoteConfig : localStagingRemoteConfig;
  return {
    path,
    /**
     * The address of a static file in the kept configuration, read without checking the rest of
     * it: only asked for ahead, and taken only when this launch's configuration names it too.
     */
    async keptStaticFile(name: string): Promise<string | undefined> {
      const kept = await readCache(path);
      const files = isObject(kept) ? kept.static_files : undefined;
      const address = isObject(files) ? files[name] : undefined;
      return typeof address === 'string' && address.length > 0 ? address : undefined;
    },
    /** The configuration of this launch: cached, else from the CDN, else built in. Never fails. */
    async get(): Promise<RemoteConfig> {
      logger.debug('(RemoteConfig) Fetching remote config file');
      const cached = checkRemoteConfig(await readCache(path));
      if (cached.ok) {
        logger.debug('(RemoteConfig) Cache hit');
        return cached.value;
      }

      const response = await cdnAPI.get<unknown>(path);
      if (!response.ok) {
        logger.warn('(RemoteConfig) HTTP request error. Sending local config file');
        return builtInCopy;
      }
      // A malformed file would otherwise be served from the cache for twelve hours.
      const fetched = checkRemoteConfig(response.data);
      if (!fetched.ok) {
        logger.error(
          `(RemoteConfig) Invalid remote config file. Sending local config file (${fetched.problems})`,
        );
        return builtInCopy;
      }
      await writeCache(path, fetched.value);
      return fetched.value;
    },
  };
}

export const remoteConfigService = createRemoteConfigService(IS_PRODUCTION);
