import { config } from '@/core/config';
import { localeService } from '@/core/locale';

const NO_CACHE = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/** The staging web site of the locale ("en-ae"), from the build's address with "{locale}" in it. */
export function stagingSiteAddress(
  locale: string = localeService.getLocaleString(),
  template: string | undefined = config.STAGING_SITE_URL,
): string | null {
  return template ? template.replace('{locale}', encodeURIComponent(locale)) : null;
}

/**
 * Whether the staging site of the current locale answers HEAD with a success status. Straight
 * through `fetch`, not the shop's client: it is the site, not the API, that is asked. A build
 * without the address, or a request that fails, rejects.
 */
export async function isAlive(): Promise<boolean> {
  const address = stagingSiteAddress();
  if (!address) throw new Error('This build names no staging site');
  const response = await fetch(address, { method: 'HEAD', headers: NO_CACHE });
  return response.ok;
}
