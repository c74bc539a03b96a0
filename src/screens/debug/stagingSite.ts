import { config } from '@/core/config';
import { localeService } from '@/core/locale';

const NO_CACHE = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

const LOCALE = /^[a-z]{2}-[a-z]{2}$/;
// Dot-separated labels of letters, digits and inner hyphens: a host name and nothing more, so no
// path, port or second host can ride in on the setting.
const DOMAIN =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

/**
 * The staging web site of the locale ("en-ae"): https on the host made of the locale, "-stage"
 * and the build's staging domain ("en-ae-stage.shop.example"); null when either is not that shape.
 */
export function stagingSiteAddress(
  locale: string = localeService.getLocaleString(),
  domain: string | undefined = config.STAGING_DOMAIN,
): string | null {
  if (!domain || !DOMAIN.test(domain) || !LOCALE.test(locale)) return null;
  return `https://${locale}-stage.${domain.toLowerCase()}/`;
}

/**
 * Whether the staging site of the current locale answers HEAD with a success status. Straight
 * through `fetch`, not the shop's client: it is the site, not the API, that is asked. A build
 * without a staging domain, or a request that fails, rejects.
 */
export async function isAlive(): Promise<boolean> {
  const address = stagingSiteAddress();
  if (!address) throw new Error('This build names no staging site');
  const response = await fetch(address, { method: 'HEAD', headers: NO_CACHE });
  return response.ok;
}
