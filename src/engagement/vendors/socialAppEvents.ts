import { createRecorder } from '@/core/ports';

export type SocialEventParams = Record<string, unknown>;

/** The calls the app makes of the social network's app-events client. */
export interface SocialAppEventsPort {
  logEvent(name: string, valueToSum: number, params: SocialEventParams): void;
  logPurchase(amount: number, currencyCode: string, params: SocialEventParams): void;
}

export const socialAppEventsRecorder = createRecorder('socialAppEvents');

// The native SDK cannot run on the web target or in tests; this stand-in records every call.
export const socialAppEvents: SocialAppEventsPort = {
  logEvent: socialAppEventsRecorder.recording('logEvent'),
  logPurchase: socialAppEventsRecorder.recording('logPurchase'),
};
