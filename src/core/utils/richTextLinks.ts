import { Linking } from 'react-native';

import { DEEPLINK_PREFIX } from '@/core/config';
import { logger } from '@/core/logging';

// Texts come from translation tables and from remote content: a link in them may open only the
// web over TLS, the app's own screens, the phone dialler or the mail composer.
const SAFE_SCHEMES = ['https://', 'tel:', 'mailto:'];

export function isSafeLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  if (trimmed !== address || /[\s<>"]/.test(address)) return false;
  const lower = address.toLowerCase();
  if (lower.startsWith(DEEPLINK_PREFIX)) return true;
  return SAFE_SCHEMES.some((scheme) => lower.startsWith(scheme) && lower.length > scheme.length);
}

export function openLink(address: string): void {
  if (!isSafeLink(address)) return;
  Linking.openURL(address).catch((error) => logger.error(error));
}
