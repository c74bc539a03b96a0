import { createRecorder, selectPort } from '@/core/ports';

import { smsRetrieverSdk } from './sdks/smsRetriever';

/** What the retriever hands over: the whole text of one message addressed to this app. */
export interface SmsMessageEvent {
  message: string;
}

export type SmsMessageListener = (event: SmsMessageEvent) => void;

/** The calls the app makes of Android's SMS retriever. */
export interface SmsRetrieverPort {
  /** The app's hash texts, which a code message must carry to reach the app. */
  getAppHash(): Promise<string[]>;
  /** Starts waiting for one message that carries the app's hash; true once it waits. */
  startSmsRetriever(): Promise<boolean>;
  /** Messages from now on; gives the function that ends the subscription. */
  addSmsListener(listener: SmsMessageListener): () => void;
}

export const smsRetrieverRecorder = createRecorder('smsRetriever');

/** The hash the stand-in answers; the sandbox's code service takes any. */
export const STAND_IN_APP_HASH = 'SbxVantyra1';

const listeners = new Set<SmsMessageListener>();

/**
 * Hands a message to whoever listens, as the retriever does when one arrives; for tests and
 * debug screens. The text holds a one-time code, so nothing of it is recorded.
 */
export function deliverSmsMessage(message: string): void {
  smsRetrieverRecorder.record('messageDelivered', []);
  [...listeners].forEach((listener) => listener({ message }));
}

// The sandbox's builds and the tests run this stand-in, which records calls
// (never a message's text) and delivers the messages that tests hand it.
const standIn: SmsRetrieverPort = {
  async getAppHash() {
    smsRetrieverRecorder.record('getAppHash', []);
    return [STAND_IN_APP_HASH];
  },
  async startSmsRetriever() {
    smsRetrieverRecorder.record('startSmsRetriever', []);
    return true;
  },
  addSmsListener(listener) {
    smsRetrieverRecorder.record('addSmsListener', []);
    listeners.add(listener);
    return () => {
      if (listeners.delete(listener)) smsRetrieverRecorder.record('removeSmsListener', []);
    };
  },
};

/** The stand-in in the sandbox's builds and the tests, the SDK elsewhere. */
export const smsRetriever: SmsRetrieverPort = selectPort(standIn, smsRetrieverSdk);
