import { createRecorder, selectPort } from '@/core/ports';

import { socialAppEventsSdk } from './sdks/socialAppEvents';

export type SocialEventParams = Record<string, unknown>;

/** The calls the app makes of the social network's app-events client. */
export interface SocialAppEventsPort {
  logEvent(name: string, valueToSum: number, params: SocialEventParams): void;
  logPurchase(amount: number, currencyCode: string, params: SocialEventParams): void;
}

export const socialAppEventsRecorder = createRecorder('socialAppEvents');

// The sandbox's builds and the tests run this stand-in, which records every call.
const standIn: SocialAppEventsPort = {
  logEvent: socialAppEventsRecorder.recording('logEvent'),
  logPurchase: socialAppEventsRecorder.recording('logPurchase'),
};

/** The stand-in in the sandbox's builds and the tests, the SDK elsewhere. */
export const socialAppEvents: SocialAppEventsPort = selectPort(standIn, socialAppEventsSdk);
