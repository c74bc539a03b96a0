import { config } from '@/core/config';

// A browser may not ask another site without its consent (CORS): the page's own origin, which
// served the app, stands in for the public site.
export const probeAddress = (): string =>
  config.REACHABILITY_URL ?? `${globalThis.location?.origin ?? ''}/`;
