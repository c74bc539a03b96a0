import { config } from '@/core/config';

// A well-known site that answers HEAD over HTTPS with 200 while the internet is reachable.
const PUBLIC_SITE = 'https://www.google.com/';

export const probeAddress = (): string => config.REACHABILITY_URL ?? PUBLIC_SITE;
