import type { FirebaseAnalyticsPort } from '../firebaseAnalytics';

// The web has no analytics SDK: outside the sandbox its events are dropped.
export const firebaseAnalyticsSdk: FirebaseAnalyticsPort = {
  logEvent: () => undefined,
  setUserProperties: () => undefined,
  setUserId: () => undefined,
  logScreenView: () => undefined,
};
