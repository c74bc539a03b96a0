import { Linking } from 'react-native';

import { logger } from '@/core/logging';

import { STORE_SCHEME } from './storeScheme';

// A web address with a host, over TLS.
const WEB_ADDRESS = /^https:\/\/[^/?#\\@\s]+(?:[/?#]|$)/i;

/**
 * The store address comes from the server's version record: it may open a store page on the web
 * over TLS, or this platform's store app, and nothing else (no plain http, no scripts, no other
 * app's scheme).
 */
export function isStoreAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address !== address.trim()) return false;
  if (/[\s<>"]/.test(address)) return false;
  if (WEB_ADDRESS.test(address)) return true;
  const lower = address.toLowerCase();
  return (
    STORE_SCHEME !== null && lower.startsWith(STORE_SCHEME) && lower.length > STORE_SCHEME.length
  );
}

/** Opens the store page of the app; an address that is not one, or fails to open, does nothing. */
export function openStoreAddress(address: unknown): void {
  if (!isStoreAddress(address)) {
    logger.warn(`(Store) Refused store address ${JSON.stringify(String(address)).slice(0, 80)}`);
    return;
  }
  Linking.openURL(address).catch((error) => logger.warn(`(Store) Could not open: ${error}`));
}
