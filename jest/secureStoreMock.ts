// expo-secure-store has no native side in Jest: an in-memory keychain, emptied after each test.
const items = new Map<string, string>();

export const isAvailableAsync = async () => true;
export const getItemAsync = async (key: string) => items.get(key) ?? null;
export const setItemAsync = async (key: string, value: string) => {
  items.set(key, value);
};
export const deleteItemAsync = async (key: string) => {
  items.delete(key);
};
export const clearSecureStore = () => items.clear();
