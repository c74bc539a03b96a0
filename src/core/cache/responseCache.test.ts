/*
 * Exercises the response cache against AsyncStorage, from per-locale keys through expiry to the
 * ways of clearing. Entries are written through the cache and checked by listing the keys that
 * remain, which shows both what a call removed and what it spared. Two tests write to AsyncStorage
 * directly, because the cache itself would not produce a damaged entry or a key outside its own
 * area.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';

import { TTL_12H, TTL_1H, TTL_1M } from './cacheLifetimes';
import { responseCache } from './responseCache';

/**
 * Relies on the order of LANGUAGES, English first and Arabic second.
 */
const [english, arabic] = LANGUAGES;

/**
 * Must be awaited before a per-locale call, since the cache reads the locale when it builds the
 * key.
 */
async function useLocale(language: (typeof LANGUAGES)[number], country: string) {
  await localeService.setLanguage(language);
  await localeService.setCountry({ value: country });
}

/**
 * Lists keys without the storage prefix and includes expired entries, because `getAll` does not
 * look at the expiry. Sorting keeps the comparisons free of the store's own order.
 */
const keys = async () => (await responseCache.getAll()).map((entry) => entry.key).sort();

describe('responseCache', () => {
  // Runs after failed tests too, so a frozen clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('keys per-locale entries by the locale of each call', async () => {
    await useLocale(arabic, 'SA');
    // The trailing 3 is the `extra` argument, which is stored but has no effect on the key or the
    // lifetime.
    await responseCache.setByLocale('brands_list_all', ['b1'], TTL_12H, 3);
    expect(await keys()).toEqual(['ar-sa_brands_list_all']);
    await expect(responseCache.getByLocale('brands_list_all')).resolves.toEqual(['b1']);

    await useLocale(english, 'SA');
    await expect(responseCache.getByLocale('brands_list_all')).resolves.toBeUndefined();
  });

  it('misses an entry one second past its lifetime, before and after clearExpired', async () => {
    // Expiry is computed from Date.now(), so freezing the clock makes it exact: an entry set now
    // for TTL_1M expires at 10:01:00.
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    await responseCache.set('app_version', { latest_version: '2.0.0' }, TTL_1M);
    await responseCache.set('cities', ['Dubai'], TTL_1H, 10);

    // 59 seconds in, the 60-second entry is still live; at 61 seconds it misses.
    jest.setSystemTime(new Date('2025-03-01T10:00:59Z'));
    await expect(responseCache.get('app_version')).resolves.toEqual({ latest_version: '2.0.0' });
    jest.setSystemTime(new Date('2025-03-01T10:01:01Z'));
    await expect(responseCache.get('app_version')).resolves.toBeUndefined();
    // A miss does not delete: the expired entry stays listed until `clearExpired` removes it.
    expect(await keys()).toEqual(['app_version', 'cities']);

    await responseCache.clearExpired();
    expect(await keys()).toEqual(['cities']);
    await expect(responseCache.get('cities')).resolves.toEqual(['Dubai']);
  });

  it('replaces an older entry and lists entries with their expiry', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    await responseCache.set('cities', ['Dubai'], TTL_1H);
    // The second write replaces value and expiry together, so the entry now ends at 10:01:00 and
    // not at the first write's 11:00:00.
    await responseCache.set('cities', ['Doha'], TTL_1M);
    await expect(responseCache.get('cities')).resolves.toEqual(['Doha']);
    expect(await responseCache.getAll()).toEqual([
      { key: 'cities', value: ['Doha'], expires: new Date('2025-03-01T10:01:00Z') },
    ]);
  });

  describe('clearing', () => {
    // The list holds near misses on purpose: "brands_list_all" has no locale in front and
    // "cities_extra" merely begins like "cities", so a pattern that is too loose removes too much
    // and fails the table below.
    const seed = async () => {
      for (const key of [
        'en-ae_brands_list_all',
        'ar-kw_brands_list_women',
        'brands_list_all',
        'en-ae_/orders?page=1',
        'ar-sa_/orders?page=2',
        'en-ae_PDP_123',
        'en-ae_PLP_women',
        'en-ae_categories_men',
        'cities',
        'cities_extra',
        'config_staging/default.json',
      ]) {
        await responseCache.set(key, 1, TTL_1H);
      }
    };

    // The first five names are groups, matched as a locale part followed by the group's prefix, in
    // whatever locale. The last two are not groups and are removed as exact keys, so the dot in
    // "default.json" is never read as a pattern.
    it.each([
      ['brands', ['en-ae_brands_list_all', 'ar-kw_brands_list_women']],
      ['orders', ['en-ae_/orders?page=1', 'ar-sa_/orders?page=2']],
      ['PDP', ['en-ae_PDP_123']],
      ['PLP', ['en-ae_PLP_women']],
      ['categories', ['en-ae_categories_men']],
      ['cities', ['cities']],
      ['config_staging/default.json', ['config_staging/default.json']],
    ])('clearByKey(%p) removes exactly %p', async (name, removed) => {
      await seed();
      const before = await keys();
      await responseCache.clearByKey(name);
      expect(await keys()).toEqual(before.filter((key) => !removed.includes(key)));
    });

    it('clears every order page, every entry, and the payment methods of the locale', async () => {
      await seed();
      // The pattern is not tied to a locale, so the English and the Arabic order pages go
      // together.
      await responseCache.removeOrderListCache();
      expect((await keys()).filter((key) => key.includes('/orders'))).toEqual([]);

      await useLocale(english, 'AE');
      await responseCache.setByLocale('cache_payment_methods', ['cod'], TTL_1H);
      // Written with a ready-made key to stand for another locale; clearing under en-ae must leave
      // it.
      await responseCache.set('ar-ae_cache_payment_methods', ['cod'], TTL_1H);
      await responseCache.clearPaymentMethods();
      expect(await keys()).toContain('ar-ae_cache_payment_methods');
      expect(await keys()).not.toContain('en-ae_cache_payment_methods');

      // "all" is handled before the group names and empties the whole cache area.
      await responseCache.clearByKey('all');
      expect(await keys()).toEqual([]);
    });

    it('clears a list of names at once and logs it; an empty list does nothing', async () => {
      const info = jest.spyOn(logger, 'info');
      await seed();
      const before = await keys();

      await responseCache.clearCacheList([]);
      // Undefined takes the parameter's default, an empty list; the object on the next line must
      // likewise end up as no names, without throwing.
      await responseCache.clearCacheList(undefined as any);
      await responseCache.clearCacheList({ bad: 'input' } as any);
      expect(info).not.toHaveBeenCalled();
      expect(await keys()).toEqual(before);

      await responseCache.clearCacheList(['brands', 'cities']);
      // The names are joined by a comma without a space, and one line covers the whole list.
      expect(info).toHaveBeenCalledWith('(clearCacheList) Clearing cache for: [brands,cities]');
      const cleared = ['en-ae_brands_list_all', 'ar-kw_brands_list_women', 'cities'];
      expect(await keys()).toEqual(before.filter((key) => !cleared.includes(key)));
      info.mockRestore();
    });
  });

  it('treats a damaged entry as a miss and drops it on clearExpired', async () => {
    // The raw key carries the cache prefix. JSON.parse throws on this text, the cache turns that
    // into a null entry, and a null entry counts as dead for `clearExpired`.
    await AsyncStorage.setItem('vty__cache_cities', 'not json');
    await expect(responseCache.get('cities')).resolves.toBeUndefined();
    await responseCache.clearExpired();
    await expect(AsyncStorage.getItem('vty__cache_cities')).resolves.toBeNull();
  });

  it('leaves the keys of `storage` alone', async () => {
    // Shares the start "vty__" with cache keys but not the full "vty__cache_", which is what the
    // clearing calls filter by.
    await AsyncStorage.setItem('vty__locale_country', '{"value":"AE"}');
    await responseCache.clearAll();
    await responseCache.clearExpired();
    await expect(AsyncStorage.getItem('vty__locale_country')).resolves.toBe('{"value":"AE"}');
  });
});
