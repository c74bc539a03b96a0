// The payment flows load with the first place-order tap (`purchaseFlows.ts`); only their watchers
// start with the app.
export { paymentWatchers } from './paymentWatchers';
export type { ApplePayResult } from './applePay';
export type {
  ApplePayDetails,
  ApplePayMethodData,
  ApplePayPort,
  ApplePayRequest,
  ApplePayResponse,
  StandInSheet,
} from './applePayPort';
export type { PlacementCheck } from './placement';
export type * from './payments.types';
