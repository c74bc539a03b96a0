import type { ApplePayPort } from './applePayPort';

// Only iPhones have Apple Pay: elsewhere, outside the sandbox, no device can pay with it.
export const applePaySdk: ApplePayPort = {
  createRequest: () => ({
    canMakePayments: async () => false,
    show: async () => {
      throw new Error('(ApplePay) not available on this platform');
    },
  }),
};
