import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's door to the device's key-value store. Values go in as JSON text; no operation ever
 * throws: a failure reads as null (values) or false (removals), so a broken store never breaks a
 * screen. Callers that must know whether a write happened compare the answer with null.
 */
async function store<T>(key: string, value: T): Promise<T | null> {
  if (value === undefined || value === null) return null;
  try {
    const text = JSON.stringify(value);
    // Functions and symbols have no JSON form; storing "undefined" would read back as garbage.
    if (text === undefined) return null;
    await AsyncStorage.setItem(key, text);
    return value;
  } catch {
    return null;
  }
}

async function get<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

async function remove(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

async function multiRemove(keys: readonly string[] = []): Promise<boolean> {
  try {
    if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
    return true;
  } catch {
    return false;
  }
}

async function getAllKeys(): Promise<string[]> {
  try {
    return [...(await AsyncStorage.getAllKeys())];
  } catch {
    return [];
  }
}

export const storage = {
  store,
  get,
  remove,
  update: store,
  multiRemove,
  getAllKeys,
};

export type Storage = typeof storage;
