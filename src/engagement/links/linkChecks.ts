import { config, DEEPLINK_PREFIX } from '@/core/config';
import { isRecordId } from '@/core/http';
import { readWebAddress } from '@/core/utils';

const WEB_PROTOCOLS = new Set(['http', 'https']);

export const isDeepLink = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith(DEEPLINK_PREFIX);

// A host matches a listed domain itself or one of its sub-domains, never a text that merely
// contains the domain somewhere (in a path or a query).
const onDomain = (host: string, domain: string) => {
  const listed = domain.toLowerCase();
  return host === listed || host.endsWith(`.${listed}`);
};

/**
 * The host of a web address by the URL standard's rules; an address written without its scheme
 * is read as https. An address that hides its host (a user part, a backslash, an escaped "@" or
 * "#", a bad port) has none.
 */
function webHostOf(value: string): string | null {
  const address = readWebAddress(
    /^[a-z][a-z\d+.-]*:\/\//i.test(value) ? value : `https://${value}`,
  );
  return address && WEB_PROTOCOLS.has(address.scheme) ? address.host : null;
}

/** An address on one of the attribution-link service's domains. */
export function isBranchURL(value: unknown, domains: readonly string[] = config.BRANCH_URLS) {
  if (typeof value !== 'string' || value === '') return false;
  const host = webHostOf(value);
  return host !== null && domains.some((domain) => onDomain(host, domain));
}

/** An http(s) address on one of the shop's own hosts: only those are read as the shop's links. */
export function isShopWebLink(value: unknown, hosts: readonly string[] = config.WEB_HOSTS) {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value.trim())) return false;
  const host = webHostOf(value.trim());
  return host !== null && hosts.some((listed) => host === listed.toLowerCase());
}

/**
 * Ids from links and payloads become route parameters and then request paths: only letters,
 * digits, "-" and "_" pass.
 */
export const isLinkId = (value: unknown): value is string | number => isRecordId(value);
