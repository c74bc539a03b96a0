import { storage } from '@/core/storage';

import type { TokenVault } from './tokenVault.types';

// The browser has no secure storage; the token stays in the app's key-value store.
export const tokenVault: TokenVault = {
  async read(key) {
    const value = await storage.get(key);
    return typeof value === 'string' ? value : null;
  },
  async write(key, token) {
    await storage.store(key, token);
  },
  async remove(key) {
    await storage.remove(key);
  },
};
