// Build settings for the Jest run: the sandbox's loopback-free test hosts, answered by msw.
const defaults = {
  EXPO_PUBLIC_IS_PRODUCTION: 'false',
  EXPO_PUBLIC_IS_TESTING_ENV: 'true',
  EXPO_PUBLIC_SERVICE_STAND_INS: 'true',
  EXPO_PUBLIC_API_HOST: 'http://sandbox.test/api',
  EXPO_PUBLIC_CDN_HOST: 'http://sandbox.test/cdn',
  EXPO_PUBLIC_CHECKOUT_API_HOST: 'http://sandbox.test/checkout',
  EXPO_PUBLIC_CHECKOUT_PAYMENT_API_HOST: 'http://sandbox.test/payments',
  EXPO_PUBLIC_SEARCH_HOST: 'http://sandbox.test/search',
  EXPO_PUBLIC_INSIGHTS_HOST: 'http://sandbox.test/insights',
  EXPO_PUBLIC_SEARCH_ANALYTICS_HOST: 'http://sandbox.test/search-analytics',
  EXPO_PUBLIC_RECOMMENDATIONS_HOST: 'http://sandbox.test/recommendations',
  EXPO_PUBLIC_WEBVIEW_SANDBOX_ORIGIN: 'http://sandbox.test',
  EXPO_PUBLIC_REACHABILITY_URL: 'http://sandbox.test/pages/reachability',
  EXPO_PUBLIC_PAYMENT_RETURN_URL: 'http://sandbox.test/pages/gateway/return',
};
const sandboxSettings = require('../sandbox/settings.json');
// The defaults are spread last, so where both hold a key the value above replaces the one from the
// sandbox's settings.
for (const [key, value] of Object.entries({ ...sandboxSettings, ...defaults })) {
  // Only a variable that is not set at all is filled in. One given by the shell or CI wins over
  // both sources, even when it is an empty string, since that is not undefined.
  if (process.env[key] === undefined) process.env[key] = value;
}
