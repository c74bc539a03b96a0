/*
 * Forwards analytics calls to Firebase once their names and values have been cut to the sizes in
 * `firebaseLimits`.
 */
import type { FirebaseAnalyticsPort } from '../firebaseAnalytics';
import { eventName, eventParameters, MAX_TEXT, userProperties } from './firebaseLimits';
import { loadSdk } from './load';

const sdk = loadSdk('FirebaseAnalytics', () => import('@react-native-firebase/analytics'));

export const firebaseAnalyticsSdk: FirebaseAnalyticsPort = {
  // The name is made to fit first: `2nd-view` is logged as `a2nd_view`.
  logEvent: (name, params) =>
    sdk.send('logEvent', (analytics) =>
      analytics.logEvent(analytics.getAnalytics(), eventName(name), eventParameters(params)),
    ),
  setUserProperties: (properties) =>
    sdk.send('setUserProperties', (analytics) =>
      analytics.setUserProperties(analytics.getAnalytics(), userProperties(properties)),
    ),
  // An empty id is a signed-out shopper: the service clears its user id with null.
  setUserId: (id) =>
    sdk.send('setUserId', (analytics) => analytics.setUserId(analytics.getAnalytics(), id || null)),
  // Both values are cut to 100 characters but keep their blanks and punctuation, unlike event
  // names, which are cleaned as well.
  logScreenView: ({ screen_class, screen_name }) =>
    sdk.send('logScreenView', (analytics) =>
      analytics.logScreenView(analytics.getAnalytics(), {
        screen_class: screen_class.slice(0, MAX_TEXT),
        screen_name: screen_name.slice(0, MAX_TEXT),
      }),
    ),
};
