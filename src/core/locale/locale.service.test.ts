/*
 * Exercises the locale service against the app's storage, with a new module registry standing for
 * each start of the app. A choice goes to storage first, then into the in-memory copies that the
 * synchronous getters read, and a later run gets it back through get(). Layout calls and restarts
 * are watched through spies, and fake timers measure the restart delay.
 */
import { I18nManager } from 'react-native';

import { LANGUAGES } from '@/core/config';

/**
 * Relies on the configuration listing English first and Arabic second.
 */
const [english, arabic] = LANGUAGES;
const saudi = { value: 'SA', price_strip_insignificant_zeros: true };

// The service keeps in-memory copies for the run: each test starts a fresh run.
function freshRun() {
  // Service, storage and update client come from one registry, so a spy on the returned storage or
  // client is seen by the returned service.
  let loaded: {
    localeService: typeof import('./locale.service').localeService;
    storage: typeof import('@/core/storage').storage;
    updateClient: typeof import('@/core/entry/updateClient').updateClient;
  };
  jest.isolateModules(() => {
    loaded = {
      localeService: require('./locale.service').localeService,
      storage: require('@/core/storage').storage,
      updateClient: require('@/core/entry/updateClient').updateClient,
    };
  });
  return loaded!;
}

describe('localeService', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('builds "ar-sa" from Arabic and Saudi Arabia and keeps both on the device', async () => {
    const { localeService, storage } = freshRun();
    await localeService.setLanguage(arabic);
    await localeService.setCountry(saudi);
    expect(localeService.getLocaleString()).toBe('ar-sa');
    // The key is spelled out here because renaming it would lose the choices already kept on
    // devices.
    await expect(storage.get('vty__locale_language')).resolves.toEqual(arabic);
    await expect(storage.get('vty__locale_country')).resolves.toEqual(saudi);

    // The new run starts with empty copies, so get() must come before getLocaleString(), which
    // would otherwise give "undefined-undefined".
    const next = freshRun();
    await expect(next.localeService.get()).resolves.toEqual({ country: saudi, language: arabic });
    expect(next.localeService.getLocaleString()).toBe('ar-sa');
  });

  it.each([
    [arabic, true],
    [english, false],
  ])('switches the layout for %o (right to left: %p)', async (language, rtl) => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    const { localeService } = freshRun();
    await localeService.setLanguage(language);
    expect(allow).toHaveBeenLastCalledWith(rtl);
    expect(force).toHaveBeenLastCalledWith(rtl);
  });

  // With only a language stored, get() still returns it beside a null country, but leaves both
  // copies empty so that they never mix a stored half with a missing one.
  it('fills the copies only when both choices are stored', async () => {
    const { localeService, storage } = freshRun();
    await storage.store('vty__locale_language', arabic);
    await expect(localeService.get()).resolves.toEqual({ country: null, language: arabic });
    expect(localeService.getLanguageSync()).toEqual({});
    expect(localeService.getCountrySync()).toEqual({});
  });

  it('keeps the choice for this run even when the device refuses the write', async () => {
    const { localeService, storage } = freshRun();
    // A null result stands for the refused write; the service doesn't look at it and replaces its
    // copy anyway.
    jest.spyOn(storage, 'store').mockResolvedValue(null);
    await localeService.setCountry(saudi);
    expect(localeService.getCountrySync()).toBe(saudi);
  });

  it('restarts 800 ms after the stored write, and only when asked', async () => {
    jest.useFakeTimers();
    const { localeService, updateClient, storage } = freshRun();
    const restart = jest.spyOn(updateClient, 'restart').mockResolvedValue();
    const written: string[] = [];
    // Taken before the spy is installed, so the mock can pass the write on without calling itself.
    const store = storage.store;
    jest.spyOn(storage, 'store').mockImplementation(async (key, value) => {
      written.push(key);
      return store(key, value);
    });

    await localeService.setCountry(saudi);
    // Far longer than the 800 ms delay, so a restart scheduled without being asked for would show.
    jest.advanceTimersByTime(5000);
    expect(restart).not.toHaveBeenCalled();

    await localeService.setCountry(saudi, { restart: true });
    expect(written).toEqual(['vty__locale_country', 'vty__locale_country']);
    // 799 ms is one short of the delay, and the next single millisecond reaches it.
    jest.advanceTimersByTime(799);
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);

    await localeService.setLanguage(english, { restart: true });
    jest.advanceTimersByTime(800);
    expect(restart).toHaveBeenCalledTimes(2);
  });

  // A missing flag counts as false, so a country without it, like OM here, keeps its zeros.
  it.each([
    [{ value: 'AE', price_strip_insignificant_zeros: true }, false],
    [{ value: 'KW', price_strip_insignificant_zeros: false }, true],
    [{ value: 'OM' }, true],
  ])('tells whether prices of %o keep their zeros: %p', async (country, unstrippable) => {
    const { localeService } = freshRun();
    await localeService.setCountry(country);
    expect(localeService.isCountryPriceUnstrippable()).toBe(unstrippable);
  });
});
