/*
 * Runs the launch saga in a test store, from the pending action that carries a navigation object
 * to the call that opens the splash screen. On the way the configuration is stored, the splash
 * record is fetched, its image is preloaded and the handover delay passes; the cases break one
 * step at a time and check what still happens. The last group first asks for the record named by a
 * kept configuration and counts requests to see whether that early answer was used. Cases should
 * wait for the navigation before they end, because a launch left running can reach into the next
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';

import { responseCache, TTL_12H } from '@/core/cache';
import { CDN_HOST, LANGUAGES } from '@/core/config';
import { en, i18n } from '@/core/i18n';
import ar from '@/core/i18n/translations/ar.json';
import { logger } from '@/core/logging';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { cdn } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { localStagingRemoteConfig } from './localStagingRemoteConfig';
import { remoteConfigActions, remoteConfigTypes } from './remoteConfig.actions';
import { remoteConfigSelectors } from './remoteConfig.selectors';
import { remoteConfigService } from './remoteConfig.service';
import { SPLASH_HANDOVER_DELAY_MS } from './remoteConfig.workers';
import { splashImageService } from './splashImage.service';

const SPLASH_RECORD = '/splash_screen_staging/splash_screen.json';
/**
 * The record served by default holds these two addresses, so the one passed to navigation shows
 * which language was chosen.
 */
const EN_URL = `${CDN_HOST}/images/splash_en.png`;
const AR_URL = `${CDN_HOST}/images/splash_ar.png`;

/**
 * Each launch gets its own store and navigation mock; the mock travels as the action's payload,
 * which is where the worker finds it.
 */
const launch = () => {
  const navigation = { navigate: jest.fn() };
  const test = makeTestStore();
  test.store.dispatch(remoteConfigActions.get.pending(navigation));
  return { ...test, navigation };
};

/**
 * The default limit of waitFor is one second, and 600 ms of that would go to the handover delay
 * alone, leaving little for the requests before it.
 */
const handedOver = (navigation: { navigate: jest.Mock }) =>
  waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 3000 });

describe('remoteConfigWorkers.watchGet', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the image cache from downloading anything and records which address was
    // preloaded.
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The locale is shared by the whole module, so an Arabic case would otherwise change the names
    // expected by the next one.
    i18n.locale = 'en';
  });

  it('stores the configuration with country names, preloads the splash image and opens the splash screen 600 ms later', async () => {
    let preloadedAt = 0;
    prefetch.mockImplementation(() => {
      preloadedAt = Date.now();
      return Promise.resolve(true);
    });
    const { store, navigation, types } = launch();
    await waitFor(() => expect(types()).toContain(remoteConfigTypes.GET_SUCCESS));
    const state = store.getState();
    expect(state.remote_config.api).toEqual({ pending: false, error: false, success: true });
    // The labels come from the selector, in the order of the configuration. The cast only
    // satisfies the type of the translation table; the real code is still used as the key.
    expect(remoteConfigSelectors.getCountries(state).map((country) => country.label)).toEqual(
      ['AE', 'SA', 'KW', 'OM', 'BH', 'QA'].map((code) => en[code as 'AE']),
    );

    // The preload comes before the delay, so at this moment the worker is still waiting and
    // navigation has not happened.
    await waitFor(() => expect(prefetch).toHaveBeenCalledWith(EN_URL));
    expect(navigation.navigate).not.toHaveBeenCalled();
    let navigatedAt = 0;
    // Setting the implementation this late works because the mock is first called after the delay.
    navigation.navigate.mockImplementation(() => {
      navigatedAt = Date.now();
    });
    await handedOver(navigation);
    // Timers may fire a millisecond early.
    expect(navigatedAt - preloadedAt).toBeGreaterThanOrEqual(SPLASH_HANDOVER_DELAY_MS - 5);
    expect(navigation.navigate).toHaveBeenCalledWith('SplashScreen', { URL: EN_URL });
    expect(requests('GET', SPLASH_RECORD, 'cdn')).toHaveLength(1);
    expect(types()).not.toContain(remoteConfigTypes.GET_ERROR);
  });

  it('names the countries in Arabic under an Arabic interface and opens the Arabic splash image for a stored Arabic language', async () => {
    // Two settings are at work: the interface locale decides the country names, while the stored
    // language read by localeService decides the splash image. Setting just one would leave the
    // other in English.
    i18n.locale = 'ar';
    await AsyncStorage.setItem('vty__locale_language', JSON.stringify(LANGUAGES[1]));
    const { store, navigation } = launch();
    await handedOver(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('SplashScreen', { URL: AR_URL });
    expect(remoteConfigSelectors.getCountries(store.getState())[0].label).toBe(ar.AE);
  });

  it('stores the countries by code only and names them anew after a language switch', async () => {
    const { store, navigation, types } = launch();
    await waitFor(() => expect(types()).toContain(remoteConfigTypes.GET_SUCCESS));
    expect(store.getState().remote_config.current.countries[0]).not.toHaveProperty('label');
    expect(remoteConfigSelectors.getCountries(store.getState())[0].label).toBe(en.AE);
    // The state does not change between the two reads, so a selector that cached its result by
    // state alone would still return the English name.
    i18n.locale = 'ar';
    expect(remoteConfigSelectors.getCountries(store.getState())[0].label).toBe(ar.AE);
    // The launch goes on to fetch and preload the splash image; a stopped store does not stop a
    // request in flight, whose preload would land in the next test.
    await handedOver(navigation);
  });

  // The 404 fails in the request, the other two in the record check. That check needs both
  // addresses: without the Arabic one, an English launch gets no image either, although its own
  // address is present.
  it.each([
    ['unreachable', () => HttpResponse.json({ message: 'gone' }, { status: 404 })],
    ['missing its Arabic address', () => HttpResponse.json({ en_url: EN_URL })],
    ['an empty English address', () => HttpResponse.json({ en_url: '', ar_url: AR_URL })],
  ])(
    'goes on to the splash screen without an image when the splash record is %s',
    async (_, response) => {
      const error = jest.spyOn(logger, 'error');
      sandboxServer.use(http.get(cdn(SPLASH_RECORD), response));
      const { store, navigation, types } = launch();
      await handedOver(navigation);
      expect(navigation.navigate).toHaveBeenCalledWith('SplashScreen', {});
      // Both actions occur in one launch: the success is put first, then the failed splash step
      // reports its error without undoing the stored configuration.
      expect(types()).toEqual(
        expect.arrayContaining([remoteConfigTypes.GET_SUCCESS, remoteConfigTypes.GET_ERROR]),
      );
      expect(store.getState().remote_config.current.countries).toHaveLength(6);
      expect(store.getState().remote_config.api.error).toBeInstanceOf(Error);
      expect(error).toHaveBeenCalled();
      expect(prefetch).not.toHaveBeenCalled();
    },
  );

  it('with the CDN down stores the built-in copy as a success and still opens the splash screen', async () => {
    // Just the configuration request fails. The splash record is still served, and the built-in
    // copy names it, so the launch ends with an image.
    sandboxServer.use(http.get(cdn('/config_staging/default.json'), () => HttpResponse.error()));
    const { store, navigation } = launch();
    await handedOver(navigation);
    expect(store.getState().remote_config.api.success).toBe(true);
    expect(store.getState().remote_config.current.support_email).toBe(
      localStagingRemoteConfig.support_email,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('SplashScreen', { URL: EN_URL });
  });

  it('lets a newer request replace a running one, which then never navigates', async () => {
    const first = { navigate: jest.fn() };
    const second = { navigate: jest.fn() };
    const { store, ofType } = makeTestStore();
    store.dispatch(remoteConfigActions.get.pending(first));
    // The first worker has stored its configuration and is now in its splash step or its delay;
    // the second request cancels it there.
    await waitFor(() => expect(ofType(remoteConfigTypes.GET_SUCCESS)).toHaveLength(1));
    store.dispatch(remoteConfigActions.get.pending(second));
    await handedOver(second);
    // The first launch began earlier, so if it were still running its delay would have ended by
    // now and its navigation would show.
    await new Promise((resolve) => setTimeout(resolve, SPLASH_HANDOVER_DELAY_MS));
    expect(first.navigate).not.toHaveBeenCalled();
  });

  it('logs and reports a failed navigation', async () => {
    const error = jest.spyOn(logger, 'error');
    const navigation = {
      navigate: jest.fn(() => {
        throw new Error('no navigator');
      }),
    };
    const { store, ofType } = makeTestStore();
    store.dispatch(remoteConfigActions.get.pending(navigation));
    // The splash step succeeds here, so the single error comes from the navigation call, which is
    // made after the delay and needs the longer limit.
    await waitFor(() => expect(ofType(remoteConfigTypes.GET_ERROR)).toHaveLength(1), {
      timeout: 3000,
    });
    expect(store.getState().remote_config.api.error.message).toBe('no navigator');
    expect(error).toHaveBeenCalled();
  });

  describe('with the splash record the kept configuration names asked for ahead', () => {
    // The query leaves the path, and so the handler, unchanged but marks requests that used the
    // kept address.
    const KEPT_RECORD = `${CDN_HOST}${SPLASH_RECORD}?kept=1`;
    // Only splash_screen differs from the built-in copy, so the entry passes the configuration
    // check and a launch takes it as a cache hit.
    const keep = (splashRecord: string) =>
      responseCache.set(
        remoteConfigService.path,
        {
          ...localStagingRemoteConfig,
          static_files: { ...localStagingRemoteConfig.static_files, splash_screen: splashRecord },
        },
        TTL_12H,
      );
    const recordRequests = () => requests('GET', SPLASH_RECORD, 'cdn');

    it('asks for it before the configuration is asked for, and takes that answer', async () => {
      await keep(KEPT_RECORD);
      splashImageService.askKeptRecord();
      await waitFor(() => expect(recordRequests()).toHaveLength(1));
      const { navigation } = launch();
      await handedOver(navigation);
      expect(navigation.navigate).toHaveBeenCalledWith('SplashScreen', { URL: EN_URL });
      // A single entry means that the launch used the early answer; a repeated request would add a
      // second.
      expect(recordRequests().map(({ query }) => query)).toEqual([{ kept: '1' }]);
    });

    it('asks again for the record the configuration of the launch names when it is another', async () => {
      await keep(KEPT_RECORD);
      // Returning undefined passes a request on to the next handler, so the address without the
      // query still gets the usual record.
      sandboxServer.use(
        http.get(cdn(SPLASH_RECORD), ({ request }) =>
          new URL(request.url).searchParams.has('kept')
            ? HttpResponse.json({ en_url: `${CDN_HOST}/images/old.png`, ar_url: AR_URL })
            : undefined,
        ),
      );
      // This must come before the cache is cleared: with no kept copy there would be no address to
      // ask for ahead.
      splashImageService.askKeptRecord();
      // The cache-control file dropped the kept copy: the CDN's configuration names another record.
      await responseCache.clear(remoteConfigService.path);
      const { navigation } = launch();
      await handedOver(navigation);
      expect(navigation.navigate).toHaveBeenCalledWith('SplashScreen', { URL: EN_URL });
      expect(recordRequests().map(({ query }) => query)).toEqual([{ kept: '1' }, {}]);
      // An early answer is not preloaded when it arrives, so the image of the unused record never
      // reaches the cache.
      expect(prefetch).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'opens the splash screen with its image when the second answer comes',
        'ok',
        { URL: EN_URL },
      ],
      ["reports the second failure as the launch's own", 'down', {}],
    ])('asks again when that answer failed and %s', async (_, second, params) => {
      await keep(KEPT_RECORD);
      // Counts requests in the handler: number 0 is the early one and always fails; the launch's
      // own fails only in the down case and otherwise falls through to the usual record.
      let asked = 0;
      sandboxServer.use(
        http.get(cdn(SPLASH_RECORD), () =>
          asked++ === 0 || second === 'down' ? HttpResponse.error() : undefined,
        ),
      );
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      splashImageService.askKeptRecord();
      await waitFor(() => expect(asked).toBe(1));
      const { navigation, types } = launch();
      await handedOver(navigation);
      expect(navigation.navigate).toHaveBeenCalledWith('SplashScreen', params);
      // The early failure alone is not reported; an error action appears only if the repeated
      // request fails as well.
      expect(types().includes(remoteConfigTypes.GET_ERROR)).toBe(second === 'down');
      expect(recordRequests()).toHaveLength(2);
    });

    // Neither case yields an address: the cache is empty, or static_files is a string. The second
    // entry also fails the configuration check, so the launch fetches the file from the CDN.
    it.each([
      ['no kept configuration', async () => undefined],
      [
        'a kept copy that names no static files',
        () => responseCache.set(remoteConfigService.path, { static_files: 'none' }, TTL_12H),
      ],
    ])('asks for the record after the configuration with %s', async (_, setUp) => {
      await setUp();
      splashImageService.askKeptRecord();
      const { navigation } = launch();
      await handedOver(navigation);
      expect(navigation.navigate).toHaveBeenCalledWith('SplashScreen', { URL: EN_URL });
      // One request without the query: it is the launch's own, and nothing was asked for ahead.
      expect(recordRequests().map(({ query }) => query)).toEqual([{}]);
    });
  });
});
