import { REMOTE_CONFIG_DIR } from '@/core/config';
import { cdnAPI, expectOk, failureOf } from '@/core/http';
import { replaceInString } from '@/core/utils';

import type { ResourceFileRequest } from './cdn.types';

// One request per call, no cache and no retry: callers that cache a file do it themselves.
// Relative paths go to the CDN host; the absolute templates of the configuration go out unchanged.

async function getOrThrow<T>(address: string): Promise<T> {
  const response = await cdnAPI.get<T>(address);
  expectOk(response);
  return response.data as T;
}

export const cdnResources = {
  getMenuConfig<T = unknown>(): Promise<T> {
    return getOrThrow<T>(`${REMOTE_CONFIG_DIR}/menu.json`);
  },

  getPdpConfig<T = unknown>(template: string, locale: string): Promise<T> {
    return getOrThrow<T>(replaceInString(template, { $LOCALE: locale }));
  },

  async getResourceFile<T = unknown, F = T>({
    baseURL,
    filePath,
    locale,
    fallback,
  }: ResourceFileRequest<F>): Promise<T | F> {
    const address = replaceInString(baseURL, { $LOCALE: locale, $FILE_NAME: filePath });
    const response = await cdnAPI.get<T>(address);
    if (response.ok) return response.data as T;
    if (fallback !== undefined) return fallback;
    throw failureOf(response);
  },

  /** Fails with the server's own error text, for callers that log it. */
  async fetchURL<T = unknown>(address: string): Promise<T> {
    const response = await cdnAPI.get<T>(address);
    expectOk(response, { text: 'shop' });
    return response.data as T;
  },
};
