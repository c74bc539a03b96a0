import { createRecorder } from '@/core/ports';

/** The calls the app makes of Android's SMS retriever. */
export interface SmsRetrieverPort {
  /** The app's hash texts, which a code message must carry to reach the app. */
  getAppHash(): Promise<string[]>;
}

export const smsRetrieverRecorder = createRecorder('smsRetriever');

/** The hash the stand-in answers; the sandbox's code service takes any. */
export const STAND_IN_APP_HASH = 'SbxVantyra1';

// The platform's retriever cannot run on the web target or in tests; this stand-in records calls.
export const smsRetriever: SmsRetrieverPort = {
  async getAppHash() {
    smsRetrieverRecorder.record('getAppHash', []);
    return [STAND_IN_APP_HASH];
  },
};
