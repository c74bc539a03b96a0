/*
 * Checks that a slice copy written by keepSliceCopy is what a newly created store restores, so
 * writer and reader must agree on key, format and left-out fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, type Reducer } from 'redux';
import { persistStore } from 'redux-persist';

import { keepSliceCopy } from './persistence';
import { createRootReducer } from './rootReducer';

type Header = { current: string | null; _gender: string };
const header: Reducer<Header> = (state = { current: null, _gender: 'women' }) => state;

/** A store of that slice kept across restarts, once it has restored its kept copy. */
async function startedStore() {
  const store = createStore(createRootReducer({ header }));
  // persistStore calls its third argument once restoring is done; reading the state earlier would
  // show the initial header.
  await new Promise<void>((resolve) => persistStore(store, null, resolve));
  return store.getState() as { header: Header };
}

describe('a slice copy kept as the store keeps it', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is what the next start restores, without the fields the copy leaves out', async () => {
    await keepSliceCopy('header', { _gender: 'men', current: 'sale_men' });
    const { header: restored } = await startedStore();
    expect(restored._gender).toBe('men');
    // 'sale_men' was passed in, but `current` is on the header's blacklist, so the reducer's
    // initial null remains.
    expect(restored.current).toBeNull();
  });

  it('refuses a slice that is not kept across restarts', async () => {
    await expect(keepSliceCopy('cart', { id: 1 })).rejects.toThrow(/cart is not kept/);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
