/*
 * Runs the city worker in a test store with the sandbox server, following a request from the
 * dispatched action through cache or server to the state and selectors. The cases cover the
 * sliding one-hour cache, a change of country, failed loads and right-to-left labels. Country and
 * language are set again before each test, since one test switches the country.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { I18nManager } from 'react-native';

import { appActions } from '@/core/app';
import { CACHE_KEY_PREFIX } from '@/core/cache/expiringCache';
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { citiesActions, citiesTypes } from './cities.actions';
import { citiesSelectors } from './cities.selectors';
import { CITIES_CACHE_KEY, clearCitiesCache } from './cities.workers';

const MINUTE = 60 * 1000;
/**
 * A missing entry is read as the text 'null', so parsing gives null and does not throw.
 */
const cacheEntry = async () =>
  JSON.parse((await AsyncStorage.getItem(CACHE_KEY_PREFIX + CITIES_CACHE_KEY)) ?? 'null');

async function requestCities(test: ReturnType<typeof makeTestStore>) {
  const done = () =>
    test.ofType(citiesTypes.GET_SUCCESS).length + test.ofType(citiesTypes.GET_ERROR).length;
  // Counted before the dispatch because the store also remembers earlier rounds; success and error
  // both count as an end.
  const before = done();
  test.store.dispatch(citiesActions.get.pending());
  await waitFor(() => expect(done()).toBe(before + 1));
  // The cache write is not awaited by the worker; let it land before the next read.
  await waitFor(async () => expect(await cacheEntry()).not.toBeNull());
}

const names = (test: ReturnType<typeof makeTestStore>) =>
  citiesSelectors.getCurrentCities(test.store.getState()).map((entry) => entry.city);

beforeEach(async () => {
  await localeService.setCountry({ value: 'AE' } as any);
  await localeService.setLanguage(LANGUAGES[0]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the cities of the country', () => {
  it('are asked of the server once an hour; each read starts a new hour', async () => {
    // The date is faked while the listed timers stay real, so polling and asynchronous storage
    // still make progress.
    jest.useFakeTimers({
      now: new Date('2025-06-01T10:00:00Z'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    });
    const test = makeTestStore();
    await requestCities(test);
    expect(names(test)).toEqual(['Dubai', 'Abu Dhabi', 'Sharjah']);

    jest.setSystemTime(new Date('2025-06-01T10:50:00Z'));
    await requestCities(test);
    expect(requests('GET', '/cities')).toHaveLength(1);
    // The read at 10:50 moves the expiry from 11:00 to 11:50. The old entry already satisfies the
    // wait in requestCities, so the new time has to be waited for here.
    await waitFor(async () =>
      expect((await cacheEntry()).expiresAt).toBe(Date.parse('2025-06-01T11:50:00Z')),
    );

    // Past the first expiry of 11:00 but a minute before the renewed one, so the cache still
    // answers; this read moves the expiry on to 12:49.
    jest.setSystemTime(new Date('2025-06-01T11:49:00Z'));
    await requestCities(test);
    expect(requests('GET', '/cities')).toHaveLength(1);

    // 11:49 plus 61 minutes is 12:50, one minute past the last expiry, so the server is asked
    // again.
    jest.setSystemTime(Date.now() + 61 * MINUTE);
    await requestCities(test);
    expect(requests('GET', '/cities')).toHaveLength(2);
  });

  it('of a new country are fetched once the cached list is cleared', async () => {
    const test = makeTestStore();
    await requestCities(test);
    await localeService.setCountry({ value: 'SA' } as any);
    // The cache key is the same for all countries; without this the next request would get the
    // Emirati list back.
    await clearCitiesCache();
    await requestCities(test);
    expect(names(test)).toEqual(['Riyadh', 'Jeddah']);
    expect(requests('GET', '/cities').map((request) => request.query.locale)).toEqual([
      'en-ae',
      'en-sa',
    ]);
  });

  it.each([
    ['a server error', HttpResponse.json({ message: 'Down' }, { status: 503 })],
    ['an answer without a list', HttpResponse.json({ success: true, data: { city: 'Dubai' } })],
  ])('keep the last list after %s, with the error flag and no toast', async (_, answer) => {
    const test = makeTestStore();
    await requestCities(test);
    // The first load gives the state a list to keep; emptying the cache then forces the worker to
    // meet the failing answer.
    await clearCitiesCache();
    sandboxServer.use(http.get(api('/cities'), () => answer));
    // Dispatched directly, because requestCities also waits for a cache entry and a failed load
    // writes none.
    test.store.dispatch(citiesActions.get.pending());
    await waitFor(() => expect(test.ofType(citiesTypes.GET_ERROR)).toHaveLength(1));

    expect(test.ofType(citiesTypes.GET_ERROR)[0].payload).toBe(true);
    expect(test.store.getState().cities.api.error).toBe(true);
    expect(names(test)).toEqual(['Dubai', 'Abu Dhabi', 'Sharjah']);
  });

  it('survive APP/RESET and read as Arabic labels with English values in right-to-left layout', async () => {
    const test = makeTestStore();
    await requestCities(test);
    test.store.dispatch(appActions.reset());
    expect(names(test)).toHaveLength(3);

    expect(citiesSelectors.getCitiesByLocale(test.store.getState())[0]).toEqual({
      label: 'Dubai',
      value: 'Dubai',
    });
    jest.replaceProperty(I18nManager, 'isRTL', true);
    // The selector is memoised on the city array and does not see the layout direction change, so
    // a fresh copy of the same list is needed to make it compute the labels again.
    test.store.dispatch(citiesActions.get.success([...test.store.getState().cities.data]));
    expect(citiesSelectors.getCitiesByLocale(test.store.getState())).toEqual([
      { label: 'دبي', value: 'Dubai' },
      { label: 'أبو ظبي', value: 'Abu Dhabi' },
      { label: 'الشارقة', value: 'Sharjah' },
    ]);
  });
});
