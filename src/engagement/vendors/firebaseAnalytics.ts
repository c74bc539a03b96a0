import { createRecorder } from '@/core/ports';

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

// The native SDK cannot run on the web target or in tests; this stand-in records every call.
export const firebaseAnalytics: FirebaseAnalyticsPort = {
  logEvent: (name, params) =>
    firebaseAnalyticsRecorder.record('logEvent', params === undefined ? [name] : [name, params]),
  setUserProperties: record('setUserProperties'),
  setUserId: record('setUserId'),
  logScreenView: record('logScreenView'),
};
