import { responseCache, TTL_12H } from '@/core/cache';
import { defaultAPI, expectOk, failureOf, urlPath, type HttpResponse } from '@/core/http';
import { isObject } from '@/core/state';

import type { VersionInfo } from './app.types';

/** Not per locale: one record per installation, fetched at most twice a day. */
export const VERSION_CACHE_KEY = 'app_version';

/** The store's current and minimum versions for this platform ("android" or "ios"). */
async function getLatestVersion(platform: string): Promise<VersionInfo> {
  const cached = await responseCache.get<VersionInfo>(VERSION_CACHE_KEY);
  if (cached) return cached;
  const response: HttpResponse = await defaultAPI.get(urlPath`/versions/${platform}`);
  expectOk(response, { text: 'shop' });
  const info = isObject(response.data) ? response.data.data : undefined;
  // A body without a record would otherwise be cached and shown as "no update" for 12 hours.
  if (!isObject(info)) throw failureOf(response, { text: 'shop' });
  await responseCache.set(VERSION_CACHE_KEY, info, TTL_12H);
  return info as VersionInfo;
}

export const appService = { getLatestVersion };
export { getLatestVersion };
