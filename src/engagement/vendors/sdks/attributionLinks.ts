import type { AttributionLinksPort } from '../attributionLinks';

// The web has no attribution-link SDK: outside the sandbox no link is attributed.
export const attributionLinksSdk: AttributionLinksPort = {
  createUniversalObject: async (identifier) => ({ identifier, release: () => undefined }),
  logEvent: () => undefined,
  subscribe: () => () => undefined,
  openURL: () => undefined,
};
