import { defaultAPI } from '@/core/http';
import { STORAGE_KEYS } from '@/core/storage';

import { tokenVault } from './tokenVault';

export const TOKEN_STORAGE_KEY = STORAGE_KEYS.token;

// Holds nothing in memory: the token lives in storage and on the API client's headers only.
// Storage failures never escape; the header is what keeps the session alive until restart.
export const tokenStore = {
  async set(token: string): Promise<void> {
    try {
      await tokenVault.write(TOKEN_STORAGE_KEY, token);
    } catch {
      // The header below still signs this run in.
    }
    defaultAPI.setToken(token);
  },

  async get(): Promise<string | null> {
    try {
      const token = await tokenVault.read(TOKEN_STORAGE_KEY);
      return token ? token : null;
    } catch {
      return null;
    }
  },

  async clear(): Promise<void> {
    try {
      await tokenVault.remove(TOKEN_STORAGE_KEY);
    } catch {
      // Signed out for this run either way.
    }
    defaultAPI.clearToken();
  },

  async hasToken({ setHeader = false }: { setHeader?: boolean } = {}): Promise<boolean> {
    const token = await tokenStore.get();
    if (token && setHeader) defaultAPI.setToken(token);
    return Boolean(token);
  },
};
