import { createRecorder, selectPort } from '@/core/ports';

import { applePaySdk } from './applePaySdk';

// The platform's Apple Pay payment requests, behind a port of our own. The sandbox's builds and
// the tests run the stand-in below: it records what it was asked and answers with the sandbox's
// payment data, which the sandbox gateway exchanges for a token.

export interface ApplePayAmount {
  currency: string;
  value: number | string;
}

export interface ApplePayLine {
  label: string;
  amount: ApplePayAmount;
}

export interface ApplePayMethodData {
  supportedMethods: string[];
  data: {
    merchantIdentifier: string | undefined;
    supportedNetworks: unknown;
    countryCode: string | undefined;
    currencyCode: string | undefined;
  };
}

export interface ApplePayDetails {
  displayItems: ApplePayLine[];
  total: ApplePayLine;
}

export type ApplePayCompletion = 'success' | 'fail';

export interface ApplePayResponse {
  /** `paymentData` is the token the gateway exchanges, as the platform gives it. */
  details: { paymentData: unknown; [field: string]: unknown };
  complete(result: ApplePayCompletion): Promise<void>;
}

export interface ApplePayRequest {
  canMakePayments(): Promise<boolean>;
  /** Resolves once the shopper authorised the payment; fails when the sheet is dismissed. */
  show(): Promise<ApplePayResponse>;
}

export interface ApplePayPort {
  createRequest(methodData: ApplePayMethodData[], details: ApplePayDetails): ApplePayRequest;
}

/** How the stand-in's next sheet goes. */
export type StandInSheet = 'authorise' | 'dismiss' | 'unavailable';

export const applePayRecorder = createRecorder('applePay');

let nextSheet: StandInSheet = 'authorise';
let sheets = 0;

/** Payment data in the shape Apple's sheet gives it; it names no real card or merchant. */
const sandboxPaymentData = () => {
  sheets += 1;
  return {
    version: 'EC_v1',
    data: `sandbox-apple-pay-data-${sheets}`,
    signature: 'sandbox-apple-pay-signature',
    header: {
      ephemeralPublicKey: 'sandbox-ephemeral-key',
      publicKeyHash: 'sandbox-public-key-hash',
      transactionId: `sandbox-transaction-${sheets}`,
    },
  };
};

const standIn: ApplePayPort = {
  createRequest(methodData, details) {
    applePayRecorder.record('createRequest', [methodData, details]);
    // Each request is answered as the stand-in was told when it was made.
    const sheet = nextSheet;
    nextSheet = 'authorise';
    return {
      async canMakePayments() {
        applePayRecorder.record('canMakePayments', []);
        return sheet !== 'unavailable';
      },
      async show() {
        applePayRecorder.record('show', []);
        if (sheet === 'dismiss') throw new Error('(ApplePay) The shopper dismissed the sheet');
        return {
          details: { paymentData: sandboxPaymentData() },
          async complete(result) {
            applePayRecorder.record('complete', [result]);
          },
        };
      },
    };
  },
};

/** The stand-in in the sandbox's builds and the tests; Apple's sheet on iPhones; elsewhere none. */
export const applePayPort: ApplePayPort = selectPort(standIn, applePaySdk);

/** Tests and the debug screens choose how the stand-in's next sheet goes. */
export const applePayStandIn = {
  answerNextSheet(sheet: StandInSheet) {
    nextSheet = sheet;
  },
  reset() {
    nextSheet = 'authorise';
    applePayRecorder.clear();
  },
};
