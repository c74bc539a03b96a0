import { getRandomValues } from 'expo-crypto';
import { v4 } from 'uuid';

// Hermes has no global crypto; the web build and Jest do.
const randomBytes = () => {
  const bytes = new Uint8Array(16);
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (webCrypto?.getRandomValues) webCrypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return bytes;
};

/** "<type>_<random version-4 UUID>". */
export const widgetId = (type: unknown): string => `${String(type)}_${v4({ rng: randomBytes })}`;
