/*
 * Drives the token store through its calls and checks the result from two sides: what lies in
 * storage, and whether the next request carries x-api-token. The header sits on the shared API
 * client, so it outlives a test unless cleared, and afterEach does that. The last group calls the
 * web vault directly, without the store or the header.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logger } from '@/core/logging';
import { layla, signInAs } from '@/test/customerSession';
import { requests } from '@sandbox/requestLog';

import { authService } from './auth.service';
import { TOKEN_STORAGE_KEY, tokenStore } from './tokenStore';
import { tokenVault as webVault } from './tokenVault.web';

// Any request will do to see the headers the client sends.
const lastHeaders = async () => {
  await authService.verifyUsername(layla.email);
  // Several requests can pile up within one test, so the newest GET is the one that shows the
  // current headers.
  return requests('GET').at(-1)!.headers;
};

afterEach(async () => {
  // Spies go first, so that clear reaches the real storage functions and not a leftover mock.
  jest.restoreAllMocks();
  await tokenStore.clear();
});

describe('tokenStore', () => {
  it('sends no token until one is set, then on every request, and none after clearing', async () => {
    // With nothing stored, setHeader has no token to put on the client, so the next request must
    // go out without the header.
    expect(await tokenStore.hasToken({ setHeader: true })).toBe(false);
    expect(await lastHeaders()).not.toHaveProperty('x-api-token');

    await tokenStore.set('tok-1');
    expect((await lastHeaders())['x-api-token']).toBe('tok-1');
    expect(await tokenStore.get()).toBe('tok-1');

    await tokenStore.clear();
    expect(await tokenStore.get()).toBeNull();
    expect(await SecureStore.getItemAsync(TOKEN_STORAGE_KEY)).toBeNull();
    expect(await lastHeaders()).not.toHaveProperty('x-api-token');
  });

  it('keeps the token in secure storage on the phone, never in the plain key-value store', async () => {
    await tokenStore.set('tok-2');
    // The inner quotes belong to the stored value: the vault writes JSON text, so tok-2 is kept
    // with its quotes.
    expect(await SecureStore.getItemAsync(TOKEN_STORAGE_KEY)).toBe('"tok-2"');
    expect(await AsyncStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
  });

  it('puts a stored token back on the client at start only when asked to', async () => {
    // Writing past the store leaves the client's header untouched, which is the state right after
    // an app start.
    await SecureStore.setItemAsync(TOKEN_STORAGE_KEY, JSON.stringify('tok-3'));
    expect(await tokenStore.hasToken()).toBe(true);
    expect(await lastHeaders()).not.toHaveProperty('x-api-token');
    expect(await tokenStore.hasToken({ setHeader: true })).toBe(true);
    expect((await lastHeaders())['x-api-token']).toBe('tok-3');
  });

  it('moves a token an older build left in the key-value store into secure storage', async () => {
    await AsyncStorage.setItem(TOKEN_STORAGE_KEY, JSON.stringify('tok-old'));
    expect(await tokenStore.hasToken({ setHeader: true })).toBe(true);
    expect(await SecureStore.getItemAsync(TOKEN_STORAGE_KEY)).toBe('"tok-old"');
    expect(await AsyncStorage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
  });

  it.each([
    ['an empty text', JSON.stringify('')],
    ['text that is not JSON', 'tok-unquoted{'],
    ['a value that is not text', JSON.stringify({ token: 'x' })],
  ])('counts %s as no token', async (_, stored) => {
    // The empty text passes the vault as a string and is turned into null by get; the other two
    // already become null while the vault parses them, and no older token is found in their place.
    await SecureStore.setItemAsync(TOKEN_STORAGE_KEY, stored);
    expect(await tokenStore.get()).toBeNull();
    expect(await tokenStore.hasToken({ setHeader: true })).toBe(false);
  });

  it('never throws on storage failures and still signs the current run in', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    await tokenStore.set('tok-4');
    // The failed write is caught before setToken runs, so the header is set although nothing was
    // stored.
    expect((await lastHeaders())['x-api-token']).toBe('tok-4');

    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await tokenStore.get()).toBeNull();

    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    // The same order holds here: the rejected delete is swallowed, then the header is cleared.
    await tokenStore.clear();
    expect(await lastHeaders()).not.toHaveProperty('x-api-token');
  });

  it('logs nothing that carries the token through a whole sign-in and sign-out', async () => {
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level),
    );
    const { token } = await signInAs(layla);
    await tokenStore.hasToken({ setHeader: true });
    await authService.logout();
    await tokenStore.clear();
    // Arguments of all four levels are joined into one text, so a token nested inside a logged
    // object is found too.
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain(token);
  });
});

describe('the web target', () => {
  // The browser has no secure storage: the token is kept in the key-value store as JSON text.
  it('keeps the token in the key-value store under the same key', async () => {
    // The web vault is imported by its own path, so this runs whichever variant the store itself
    // was given.
    await webVault.write(TOKEN_STORAGE_KEY, 'tok-web');
    expect(await AsyncStorage.getItem(TOKEN_STORAGE_KEY)).toBe('"tok-web"');
    expect(await webVault.read(TOKEN_STORAGE_KEY)).toBe('tok-web');
    await webVault.remove(TOKEN_STORAGE_KEY);
    expect(await webVault.read(TOKEN_STORAGE_KEY)).toBeNull();
  });
});
