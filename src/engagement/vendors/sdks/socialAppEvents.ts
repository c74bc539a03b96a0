import type { SocialAppEventsPort } from '../socialAppEvents';

// The web has no app-events SDK: outside the sandbox the events are dropped.
export const socialAppEventsSdk: SocialAppEventsPort = {
  logEvent: () => undefined,
  logPurchase: () => undefined,
};
