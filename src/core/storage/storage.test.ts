/*
 * Exercises the storage wrapper over AsyncStorage's Jest mock: the JSON text it writes, the values
 * it reads back, and the null, false or empty list it answers when an operation cannot succeed.
 * Some checks go to AsyncStorage directly, to see or plant raw text that the wrapper would
 * otherwise convert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from './storage';

describe('storage', () => {
  it.each([
    ['a text', 'abc', '"abc"'],
    ['false', false, 'false'],
    ['zero', 0, '0'],
    ['a record', { value: 'AE', n: [1, 2] }, '{"value":"AE","n":[1,2]}'],
  ])('writes %s as JSON text and reads it back', async (_, value, text) => {
    await expect(storage.store('vty__test_value', value)).resolves.toEqual(value);
    // Reading the raw text pins the stored format, which a round trip alone would not. The false
    // and zero rows show that falsy values are written; only null and undefined are turned away.
    await expect(AsyncStorage.getItem('vty__test_value')).resolves.toBe(text);
    await expect(storage.get('vty__test_value')).resolves.toEqual(value);
  });

  it.each([null, undefined])('writes nothing for %p and keeps the older value', async (value) => {
    await storage.store('vty__test_value', 'old');
    await expect(storage.store('vty__test_value', value)).resolves.toBeNull();
    await expect(storage.update('vty__test_value', value)).resolves.toBeNull();
    await expect(storage.get('vty__test_value')).resolves.toBe('old');
  });

  it('reads null for a missing key and for text that is not JSON', async () => {
    // Written past the wrapper, because storage.store would turn this text into a valid JSON
    // string.
    await AsyncStorage.setItem('vty__test_broken', '{not json');
    await expect(storage.get('vty__test_never')).resolves.toBeNull();
    await expect(storage.get('vty__test_broken')).resolves.toBeNull();
  });

  it('removes single keys and lists of keys; an absent list removes nothing', async () => {
    await storage.store('a', 1);
    await storage.store('b', 2);
    await storage.store('c', 3);
    await expect(storage.remove('a')).resolves.toBe(true);
    // Without an argument the list defaults to empty and the device store is not called, so b and
    // c are still there for the next check.
    await expect(storage.multiRemove()).resolves.toBe(true);
    await expect(storage.getAllKeys()).resolves.toEqual(expect.arrayContaining(['b', 'c']));
    await expect(storage.multiRemove(['b', 'c'])).resolves.toBe(true);
    await expect(storage.getAllKeys()).resolves.toEqual([]);
  });

  it('answers null or false instead of throwing when the device store fails', async () => {
    const broken = () => Promise.reject(new Error('disk full'));
    // The store's Jest stand-in is itself made of mocks: fail each once rather than replace it.
    for (const name of ['setItem', 'getItem', 'removeItem', 'multiRemove', 'getAllKeys'] as const) {
      // Each mock fails for one call only, so every method named here has to be called once below;
      // an unused failure would stay queued for a later call.
      (AsyncStorage[name] as jest.Mock).mockImplementationOnce(broken);
    }
    await expect(storage.store('k', 'v')).resolves.toBeNull();
    await expect(storage.get('k')).resolves.toBeNull();
    await expect(storage.remove('k')).resolves.toBe(false);
    await expect(storage.multiRemove(['k'])).resolves.toBe(false);
    await expect(storage.getAllKeys()).resolves.toEqual([]);
  });

  it('refuses a value without a JSON form', async () => {
    // The two values fail differently: JSON.stringify gives undefined for a function, which ends
    // the write early, but throws on a BigInt, which the catch turns into null.
    await expect(storage.store('k', () => 1)).resolves.toBeNull();
    await expect(storage.store('k', { self: BigInt(1) })).resolves.toBeNull();
    await expect(AsyncStorage.getItem('k')).resolves.toBeNull();
  });
});
