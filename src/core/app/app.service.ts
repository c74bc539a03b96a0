import { responseCache, TTL_12H } from '@/core/cache';
import { defaultAPI, expectOk, failureOf, urlPath, type HttpResponse } from '@/core/http';
import { localeService } from '@/core/locale';
import { isObject } from '@/core/state';

import type { VersionInfo } from './app.types';

/** Not per locale: one record per installation, fetched at most twice a day. */
export const VERSION_CACHE_KEY = 'app_version';

/**
 * The record's message is written in the language it was asked in, so the entry keeps that
 * language: after a language change (which restarts the app) it misses and the record is asked
 * again. An entry without one (as earlier versions stored the bare record) misses too.
 */
interface CachedVersion {
  language: string;
  record: VersionInfo;
}

const askedLanguage = (): string => String(localeService.getLanguageSync().value ?? '');

function cachedRecord(entry: unknown, language: string): VersionInfo | undefined {
  if (!isObject(entry) || entry.language !== language || !isObject(entry.record)) return undefined;
  return entry.record as VersionInfo;
}

/** The store's current and minimum versions for this platform ("android" or "ios"). */
async function getLatestVersion(platform: string): Promise<VersionInfo> {
  const language = askedLanguage();
  const cached = cachedRecord(await responseCache.get(VERSION_CACHE_KEY), language);
  if (cached) return cached;
  const response: HttpResponse = await defaultAPI.get(urlPath`/versions/${platform}`);
  expectOk(response, { text: 'shop' });
  const info = isObject(response.data) ? response.data.data : undefined;
  // A body without a record would otherwise be cached and shown as "no update" for 12 hours.
  if (!isObject(info)) throw failureOf(response, { text: 'shop' });
  const entry: CachedVersion = { language, record: info as VersionInfo };
  await responseCache.set(VERSION_CACHE_KEY, entry, TTL_12H);
  return entry.record;
}

export const appService = { getLatestVersion };
export { getLatestVersion };
