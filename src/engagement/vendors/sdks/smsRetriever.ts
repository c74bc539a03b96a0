import type { SmsRetrieverPort } from '../smsRetriever';

// Only Android has the SMS retriever: elsewhere, outside the sandbox, codes are typed by hand.
export const smsRetrieverSdk: SmsRetrieverPort = {
  getAppHash: async () => [],
  startSmsRetriever: async () => false,
  addSmsListener: () => () => undefined,
};
