import * as SecureStore from 'expo-secure-store';

import { storage } from '@/core/storage';

import type { TokenVault } from './tokenVault.types';

// On the phone the token lives in the keychain / keystore, as JSON text like every stored value.
// Builds before this one kept it in the plain key-value store under the same key: such a token is
// moved over on first read so the customer stays signed in, and no plain copy is left behind.
const fromText = (text: string | null): string | null => {
  if (text === null) return null;
  try {
    const value = JSON.parse(text);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
};

async function moveLegacyToken(key: string): Promise<string | null> {
  const legacy = await storage.get(key);
  if (typeof legacy !== 'string') return null;
  await SecureStore.setItemAsync(key, JSON.stringify(legacy));
  await storage.remove(key);
  return legacy;
}

export const tokenVault: TokenVault = {
  async read(key) {
    const stored = fromText(await SecureStore.getItemAsync(key));
    return stored ?? moveLegacyToken(key);
  },
  async write(key, token) {
    await SecureStore.setItemAsync(key, JSON.stringify(token));
  },
  async remove(key) {
    await SecureStore.deleteItemAsync(key);
    await storage.remove(key);
  },
};
