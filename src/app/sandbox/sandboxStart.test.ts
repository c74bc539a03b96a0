/*
 * Lays a start out in a made-up page storage, applies it, then reads the results back through the
 * app's own locale, token, preference and persistence code. This shows that the start is written
 * in the form the app expects, not merely that something was stored. The other cases cover a
 * language that needs a page reload, text that holds no start, and a language the app lacks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { createStore } from 'redux';
import { persistStore } from 'redux-persist';

import { headerReducer } from '@/content/header';
import { appPreferences } from '@/core/app';
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { STORAGE_KEYS, storage } from '@/core/storage';
import { createRootReducer } from '@/core/store';
import { tokenStore } from '@/customer/auth';

import { applySandboxStart } from './sandboxStart';
import { SANDBOX_START_KEY, type SandboxStart } from './sandboxStart.types';

const oman = { value: 'OM', label: 'Oman' };

/** The page's own key-value store, where a test lays out the start before the app loads. */
function pageWith(start: SandboxStart | string) {
  // A string goes in as it is, so a test can lay out text that JSON.stringify would never give.
  const held = new Map([
    [SANDBOX_START_KEY, typeof start === 'string' ? start : JSON.stringify(start)],
  ]);
  const reload = jest.fn();
  Object.assign(globalThis, {
    localStorage: {
      // Gives null for a missing key, as the browser's localStorage does.
      getItem: (key: string) => held.get(key) ?? null,
      removeItem: (key: string) => void held.delete(key),
    },
    location: { reload },
  });
  return { held, reload };
}

async function restoredGender() {
  const store = createStore(createRootReducer({ header: headerReducer }));
  // Resolves once the persisted state has been restored, so the gender read next comes from the
  // device and not from the reducer's default.
  await new Promise<void>((resolve) => persistStore(store, null, resolve));
  return (store.getState() as { header: { _gender: string } }).header._gender;
}

describe('a sandbox start laid out by a test', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    delete (globalThis as { location?: unknown }).location;
  });

  it('is what the app then reads through its own code, and is taken once', async () => {
    const { held, reload } = pageWith({
      locale: { country: oman, language: 'en' },
      gender: 'kids',
      token: 'sbx_101_token',
      storage: { [STORAGE_KEYS.onboarding]: true, [STORAGE_KEYS.guestCartId]: 'cart-7' },
    });
    await applySandboxStart();

    // The start names the language only by its value, 'en'; what is kept is the whole entry of
    // LANGUAGES.
    await expect(localeService.get()).resolves.toEqual({ country: oman, language: LANGUAGES[0] });
    await expect(appPreferences.isOnBoardingCompleted()).resolves.toBe(true);
    await expect(tokenStore.get()).resolves.toBe('sbx_101_token');
    await expect(storage.get(STORAGE_KEYS.guestCartId)).resolves.toBe('cart-7');
    await expect(restoredGender()).resolves.toBe('kids');
    expect(reload).not.toHaveBeenCalled();
    // Gone from the page: a reload or another page of the same browser keeps what the app wrote.
    expect(held.has(SANDBOX_START_KEY)).toBe(false);
    // With the device emptied, a second call that still found the start would write keys again.
    await AsyncStorage.clear();
    await applySandboxStart();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('loads the page again when its language reads in the other direction', async () => {
    // Tests run as a phone laid out left to right.
    const { reload } = pageWith({ locale: { country: oman, language: 'ar' } });
    // Not awaited: after asking for the reload the function waits on a promise that never settles,
    // so awaiting it would hang the test.
    void applySandboxStart();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // Written before the reload, so the page that loads next finds Arabic already chosen.
    await expect(localeService.getLanguage()).resolves.toEqual(LANGUAGES[1]);
  });

  it.each([
    ['text that is no JSON', '{"locale":'],
    ['a value that is no record', '[1, 2]'],
  ])('leaves the device as it is on %s', async (_, text) => {
    const { held } = pageWith(text);
    await applySandboxStart();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The entry is removed before its text is parsed, so a broken start is not met again on the
    // next load.
    expect(held.size).toBe(0);
  });

  it('fails the start on a language the app does not offer', async () => {
    // The cast gets a language past the type that the lookup in LANGUAGES then misses; the start
    // throws before it stores anything.
    pageWith({ locale: { country: oman, language: 'fr' as 'en' } });
    await expect(applySandboxStart()).rejects.toThrow(/no language fr/);
  });
});
