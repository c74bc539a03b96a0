import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logging';

/** Entries sit in the device store beside `storage`'s keys, under their own area word. */
export const CACHE_KEY_PREFIX = 'vty__cache_';

interface StoredEntry {
  value: unknown;
  /** Unix time in milliseconds. */
  expiresAt: number;
  extra?: number;
}

export interface CacheEntry {
  key: string;
  value: unknown;
  expires: Date;
}

const fullKey = (key: string) => CACHE_KEY_PREFIX + key;

const parse = (text: string | null | undefined): StoredEntry | null => {
  if (!text) return null;
  try {
    const entry = JSON.parse(text);
    return entry && typeof entry === 'object' && typeof entry.expiresAt === 'number' ? entry : null;
  } catch {
    return null;
  }
};

const isLive = (entry: StoredEntry) => Date.now() < entry.expiresAt;

// A cache may always miss: every failure is logged and answered as a miss or a no-op.
const fail = (operation: string, error: unknown) => {
  logger.error(`(responseCache) ${operation} failed`);
  logger.error(error);
};

async function cacheKeys(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => key.startsWith(CACHE_KEY_PREFIX));
}

async function readAll(): Promise<[string, StoredEntry | null][]> {
  const keys = await cacheKeys();
  if (keys.length === 0) return [];
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([key, text]) => [key, parse(text)]);
}

/**
 * An expiring cache on the device's key-value store. `extra` is accepted for the callers that
 * pass one and stored with the entry; it changes nothing.
 */
export const expiringCache = {
  async set(key: string, value: unknown, lifetime: number, extra?: number): Promise<void> {
    try {
      if (value === undefined) return;
      const entry: StoredEntry = { value, expiresAt: Date.now() + lifetime * 1000, extra };
      await AsyncStorage.setItem(fullKey(key), JSON.stringify(entry));
    } catch (error) {
      fail('set', error);
    }
  },

  /** The value while it lives; an expired entry misses even before `clearExpired` ran. */
  async get<T = unknown>(key: string): Promise<T | undefined> {
    try {
      const entry = parse(await AsyncStorage.getItem(fullKey(key)));
      return entry && isLive(entry) ? (entry.value as T) : undefined;
    } catch (error) {
      fail('get', error);
      return undefined;
    }
  },

  async clear(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(fullKey(key));
    } catch (error) {
      fail('clear', error);
    }
  },

  /** Removes every entry whose key contains a match of `pattern`. */
  async clearByRegex(pattern: string | RegExp): Promise<void> {
    try {
      const regex = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
      const keys = (await cacheKeys()).filter((key) =>
        regex.test(key.slice(CACHE_KEY_PREFIX.length)),
      );
      if (keys.length > 0) await AsyncStorage.multiRemove(keys);
    } catch (error) {
      fail('clearByRegex', error);
    }
  },

  /** Drops expired entries and ones that can no longer be read. */
  async clearExpired(): Promise<void> {
    try {
      const dead = (await readAll())
        .filter(([, entry]) => !entry || !isLive(entry))
        .map(([key]) => key);
      if (dead.length > 0) await AsyncStorage.multiRemove(dead);
    } catch (error) {
      fail('clearExpired', error);
    }
  },

  async getAll(): Promise<CacheEntry[]> {
    try {
      return (await readAll()).flatMap(([key, entry]) =>
        entry
          ? [
              {
                key: key.slice(CACHE_KEY_PREFIX.length),
                value: entry.value,
                expires: new Date(entry.expiresAt),
              },
            ]
          : [],
      );
    } catch (error) {
      fail('getAll', error);
      return [];
    }
  },
};
