import { createRecorder, selectPort } from '@/core/ports';

import { firebaseAnalyticsSdk } from './sdks/firebaseAnalytics';

export type FirebaseParams = Record<string, unknown>;

/** The calls the app makes of the Firebase Analytics client. */
export interface FirebaseAnalyticsPort {
  logEvent(name: string, params?: FirebaseParams): void;
  setUserProperties(properties: Record<string, unknown>): void;
  setUserId(id: string): void;
  logScreenView(view: { screen_class: string; screen_name: string }): void;
}

export const firebaseAnalyticsRecorder = createRecorder('firebaseAnalytics');

const record = (method: string) => firebaseAnalyticsRecorder.recording(method);

// The sandbox's builds and the tests run this stand-in, which records every call.
const standIn: FirebaseAnalyticsPort = {
  logEvent: (name, params) =>
    firebaseAnalyticsRecorder.record('logEvent', params === undefined ? [name] : [name, params]),
  setUserProperties: record('setUserProperties'),
  setUserId: record('setUserId'),
  logScreenView: record('logScreenView'),
};

/** The stand-in in the sandbox's builds and the tests, the SDK elsewhere. */
export const firebaseAnalytics: FirebaseAnalyticsPort = selectPort(standIn, firebaseAnalyticsSdk);
