import { responseCache, TTL_12H } from '@/core/cache';
import { IS_PRODUCTION, REMOTE_CONFIG_DIR } from '@/core/config';
import { cdnAPI } from '@/core/http';
import { logger } from '@/core/logging';

import { localRemoteConfig } from './localRemoteConfig';
import { localStagingRemoteConfig } from './localStagingRemoteConfig';
import { checkRemoteConfig } from './remoteConfig.codec';
import type { RemoteConfig } from './remoteConfig.types';

/** "config/default.json" or "config_staging/default.json": the CDN path and the cache key. */
export const REMOTE_CONFIG_PATH = `${REMOTE_CONFIG_DIR}/default.json`;

const builtInCopy = (): RemoteConfig =>
  IS_PRODUCTION ? localRemoteConfig : localStagingRemoteConfig;

// The launch must go on whatever the device store does, so cache failures count as misses.
async function readCache(): Promise<unknown> {
  try {
    return await responseCache.get(REMOTE_CONFIG_PATH);
  } catch (error) {
    logger.error(error);
    return null;
  }
}

async function writeCache(config: RemoteConfig): Promise<void> {
  try {
    await responseCache.set(REMOTE_CONFIG_PATH, config, TTL_12H);
  } catch (error) {
    logger.error(error);
  }
}

export const remoteConfigService = {
  /** The configuration of this launch: cached, else from the CDN, else built in. Never fails. */
  async get(): Promise<RemoteConfig> {
    logger.debug('(RemoteConfig) Fetching remote config file');
    const cached = checkRemoteConfig(await readCache());
    if (cached.ok) {
      logger.debug('(RemoteConfig) Cache hit');
      return cached.value;
    }

    const response = await cdnAPI.get<unknown>(REMOTE_CONFIG_PATH);
    if (!response.ok) {
      logger.warn('(RemoteConfig) HTTP request error. Sending local config file');
      return builtInCopy();
    }
    // A malformed file would otherwise be served from the cache for twelve hours.
    const fetched = checkRemoteConfig(response.data);
    if (!fetched.ok) {
      logger.error(
        `(RemoteConfig) Invalid remote config file. Sending local config file (${fetched.problems})`,
      );
      return builtInCopy();
    }
    await writeCache(fetched.value);
    return fetched.value;
  },
};
