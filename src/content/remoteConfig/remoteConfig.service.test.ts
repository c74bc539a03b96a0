/*
 * Runs the service's get against a simulated CDN and follows it through its three sources: the
 * cache, the CDN file and the built-in copy. The request log tells them apart, since an answer
 * from the cache adds no request and a built-in one leaves nothing in the cache. The cases share
 * one cache key and count requests from zero, so each needs an empty cache and an empty log at its
 * start.
 */
import { http, HttpResponse } from 'msw';

import { responseCache, TTL_12H } from '@/core/cache';
import { CDN_HOST } from '@/core/config';
import { logger } from '@/core/logging';
import { sandboxServer } from '@/test/sandboxServer';
import { cdn } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { localStagingRemoteConfig } from './localStagingRemoteConfig';
import { remoteConfigService } from './remoteConfig.service';

// Jest builds are staging builds: "config_staging/default.json" and the staging copy.
const KEY = 'config_staging/default.json';
const configRequests = () => requests('GET', `/${KEY}`, 'cdn');
/**
 * A handler added with use is tried before those already set up, so this answer replaces the usual
 * configuration file.
 */
const answer = (response: () => Response) => sandboxServer.use(http.get(cdn(`/${KEY}`), response));

describe('remoteConfigService.get', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches the CDN file with its templates on the CDN host and caches it for twelve hours', async () => {
    // Taken before the request, so the lifetime measured below includes the time the fetch took
    // and the upper bound needs room for it.
    const before = Date.now();
    const config = await remoteConfigService.get();
    expect(configRequests()).toHaveLength(1);
    expect(config.static_files.splash_screen).toBe(
      `${CDN_HOST}/splash_screen_staging/splash_screen.json`,
    );
    expect(config.support_email).toBe('care@sandbox.vantyra.test');

    const entry = (await responseCache.getAll()).find((item) => item.key === KEY);
    expect(entry?.value).toEqual(config);
    const expiresIn = new Date(entry!.expires).getTime() - before;
    expect(expiresIn).toBeGreaterThanOrEqual(TTL_12H * 1000 - 1000);
    expect(expiresIn).toBeLessThanOrEqual(TTL_12H * 1000 + 5000);

    await expect(remoteConfigService.get()).resolves.toEqual(config);
    expect(configRequests()).toHaveLength(1);
  });

  it.each([
    ['an error status', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['a network failure', () => HttpResponse.error()],
    [
      'an HTML page',
      () =>
        new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])(
    'answers the staging copy on %s, caches nothing and asks again next time',
    async (_, response) => {
      answer(response);
      // toBe compares identity: the result is the built-in object itself, not an equal copy.
      await expect(remoteConfigService.get()).resolves.toBe(localStagingRemoteConfig);
      expect(await responseCache.get(KEY)).toBeFalsy();
      // The second call reaches the CDN because the first stored nothing, which makes one request
      // per call.
      await remoteConfigService.get();
      expect(configRequests()).toHaveLength(2);
    },
  );

  // These answers arrive with status 200, so they pass the HTTP check and only checkRemoteConfig
  // turns them down.
  it.each([
    ['a JSON text', () => HttpResponse.json('maintenance')],
    ['a record without countries', () => HttpResponse.json({ static_files: {} })],
    ['an empty country list', () => HttpResponse.json({ countries: [], static_files: {} })],
    [
      'countries without codes',
      () => HttpResponse.json({ countries: [{ currency: 'AED' }], static_files: {} }),
    ],
    [
      'no address templates',
      () => HttpResponse.json({ countries: [{ value: 'AE', currency: 'AED' }] }),
    ],
  ])('treats %s as a failed request: staging copy, nothing cached', async (_, response) => {
    const error = jest.spyOn(logger, 'error');
    answer(response);
    await expect(remoteConfigService.get()).resolves.toBe(localStagingRemoteConfig);
    expect(await responseCache.get(KEY)).toBeFalsy();
    // The HTTP branch logs a warning instead, so this error shows that the content check refused
    // the file.
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('(RemoteConfig) Invalid remote config file'),
    );
  });

  it('asks the CDN again when the cached value is not a configuration', async () => {
    // Here countries is a string, so the check fails and the entry counts as a miss; the fetched
    // file then overwrites it.
    await responseCache.set(KEY, { countries: 'none' }, TTL_12H);
    const config = await remoteConfigService.get();
    expect(configRequests()).toHaveLength(1);
    expect(await responseCache.get(KEY)).toEqual(config);
  });

  it('keeps fields the app does not know and countries without optional fields', async () => {
    const body = {
      countries: [{ value: 'AE', currency: 'AED', is_enabled: true, new_flag: 1 }],
      static_files: { splash_screen: 'x' },
      campaign: { id: 7 },
    };
    // The check must hand on the whole body: dropping campaign or new_flag would break both
    // comparisons below.
    answer(() => HttpResponse.json(body));
    await expect(remoteConfigService.get()).resolves.toEqual(body);
    expect(await responseCache.get(KEY)).toEqual(body);
  });
});
