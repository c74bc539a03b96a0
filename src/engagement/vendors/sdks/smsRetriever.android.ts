import type { SmsRetrieverPort } from '../smsRetriever';
import { loadSdk } from './load';

const sdk = loadSdk('SmsRetriever', () => import('react-native-otp-verify'));

/** What the library hands its listeners when the retriever's five minutes ran out. */
export const RETRIEVER_TIMEOUT = 'Timeout Error.';

export const smsRetrieverSdk: SmsRetrieverPort = {
  getAppHash: () => sdk.call('getHash', (otp) => otp.getHash()),
  startSmsRetriever: () => sdk.call('getOtp', (otp) => otp.getOtp()),
  addSmsListener: (listener) => {
    let subscription: { remove(): void } | undefined;
    let ended = false;
    sdk.send('addListener', (otp) => {
      if (ended) return;
      subscription = otp.addListener((message: unknown) => {
        // Nothing of a message is logged: its text holds a one-time code.
        if (typeof message === 'string' && message && message !== RETRIEVER_TIMEOUT)
          listener({ message });
      });
    });
    return () => {
      ended = true;
      subscription?.remove();
    };
  },
};
