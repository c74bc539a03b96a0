/*
 * Runs a production configuration service against the sandbox CDN and the response cache. The
 * tests follow the three ways to an answer: from the cache, from the built-in copy when the CDN
 * fails, and from the CDN after the cache-control file has cleared the cached entry. The request
 * log shows which files were really asked for.
 */
import { http, HttpResponse } from 'msw';

import { createCacheControl } from '@/content/cdn';
import { responseCache, TTL_12H, TTL_1H } from '@/core/cache';
import { sandboxServer } from '@/test/sandboxServer';
import { cdn } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { localRemoteConfig } from './localRemoteConfig';
import { createRemoteConfigService } from './remoteConfig.service';

// Jest builds are staging builds; these are the services of a production build.
const remoteConfigService = createRemoteConfigService(true);
const cacheControl = createCacheControl('config');

/**
 * The same text serves as the cache key and, behind a slash, as the path on the CDN.
 */
const KEY = 'config/default.json';
const configRequests = () => requests('GET', `/${KEY}`, 'cdn');

describe('remote configuration of a production build', () => {
  it('answers a cached configuration without asking the CDN', async () => {
    // The support address differs from the built-in one, so the answer can be told apart from the
    // fallback copy.
    const cached = { ...localRemoteConfig, support_email: 'cached@vantyra.test' };
    await responseCache.set(KEY, cached, TTL_12H);
    await expect(remoteConfigService.get()).resolves.toEqual(cached);
    expect(requests(undefined, undefined, 'cdn')).toHaveLength(0);
  });

  it('falls back to the six production countries without tests or loyalty texts', async () => {
    sandboxServer.use(http.get(cdn(`/${KEY}`), () => HttpResponse.error()));
    const config = await remoteConfigService.get();
    // The fallback is the built-in object itself, not a copy, so callers must not change it.
    expect(config).toBe(localRemoteConfig);
    expect(config.countries.map((country) => [country.value, country.is_enabled])).toEqual([
      ['AE', true],
      ['SA', true],
      ['KW', true],
      ['OM', true],
      ['BH', true],
      ['QA', true],
    ]);
    expect(config.countries.some((country) => country.ab_test || country.orlena)).toBe(false);
    // The fallback is not written to the cache, where it would stand in for the real file on later
    // calls.
    expect(await responseCache.get(KEY)).toBeFalsy();
  });

  it('clears the listing entries of every locale and the cached configuration named by the cache-control file', async () => {
    sandboxServer.use(
      http.get(cdn('/config/cache_control.json'), () =>
        HttpResponse.json({ clear_cache: ['PLP', 'config/default.json'] }),
      ),
    );
    // Unless this entry is cleared, the service would answer it and send no request, as the first
    // test shows.
    await responseCache.set(KEY, localRemoteConfig, TTL_12H);
    // The name "PLP" in the clear list has to reach keys that merely contain it, under "en-ae" as
    // well as "ar-kw", and spare the brand list.
    await responseCache.set('en-ae_PLP_women_shoes', [1], TTL_1H);
    await responseCache.set('ar-kw_PLP_men', [2], TTL_1H);
    await responseCache.set('en-ae_brands_list_all', [3], TTL_12H);

    // The logo screen's order: cache control first, then the configuration.
    await cacheControl.clearNamedEntries();
    expect(await responseCache.get('en-ae_PLP_women_shoes')).toBeFalsy();
    expect(await responseCache.get('ar-kw_PLP_men')).toBeFalsy();
    expect(await responseCache.get('en-ae_brands_list_all')).toEqual([3]);

    const config = await remoteConfigService.get();
    expect(configRequests()).toHaveLength(1);
    // This address comes from the sandbox file, which proves that the answer is neither the cached
    // nor the built-in configuration.
    expect(config.support_email).toBe('care@sandbox.vantyra.test');
    expect(requests('GET', undefined, 'cdn').map(({ path }) => path)).toEqual([
      '/config/cache_control.json',
      '/config/default.json',
    ]);
  });
});
