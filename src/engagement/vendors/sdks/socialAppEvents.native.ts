import type { SocialAppEventsPort, SocialEventParams } from '../socialAppEvents';
import { loadSdk } from './load';

// The SDK starts itself only when told to, so the first use does it.
const sdk = loadSdk('SocialAppEvents', async () => {
  const module = await import('react-native-fbsdk-next');
  module.Settings.initializeSDK();
  return module;
});

// The service's documented limits: event and parameter names of at most 40 characters, at most
// 25 parameters an event, texts of at most 100 characters, values that are texts or numbers.
const MAX_NAME = 40;
const MAX_PARAMETERS = 25;
const MAX_TEXT = 100;

export const appEventName = (name: string): string => name.slice(0, MAX_NAME);

export function appEventParameters(params: SocialEventParams): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (Object.keys(out).length >= MAX_PARAMETERS) break;
    if (typeof value === 'string') out[key.slice(0, MAX_NAME)] = value.slice(0, MAX_TEXT);
    else if (typeof value === 'number' && Number.isFinite(value))
      out[key.slice(0, MAX_NAME)] = value;
  }
  return out;
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

export const socialAppEventsSdk: SocialAppEventsPort = {
  logEvent: (name, valueToSum, params) =>
    sdk.send('logEvent', ({ AppEventsLogger }) =>
      AppEventsLogger.logEvent(appEventName(name), finite(valueToSum), appEventParameters(params)),
    ),
  logPurchase: (amount, currencyCode, params) =>
    sdk.send('logPurchase', ({ AppEventsLogger }) =>
      AppEventsLogger.logPurchase(finite(amount), currencyCode, appEventParameters(params)),
    ),
};
