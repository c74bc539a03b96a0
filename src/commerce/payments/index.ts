import { watchPayWithApplePay } from './applePayPayment';
import { watchPayWithCard } from './cardPayment';
import { watchPayWithCod } from './cashOnDeliveryPayment';
import { watchNoPaymentRequired } from './noPayment';
import { watchPayWithTabby } from './payLaterPayment';
import { watchPayWithQPay } from './qPayPayment';
import { watchKeptCancellations, watchResumePurchase } from './resumption';

/** The payment flows' watchers, which the checkout worker group starts as its own. */
export const paymentWatchers = {
  watchPayWithCard,
  watchPayWithCod,
  watchPayWithApplePay,
  watchPayWithTabby,
  watchPayWithQPay,
  watchNoPaymentRequired,
  watchResumePurchase,
  watchKeptCancellations,
};

export {
  watchPayWithApplePay,
  watchPayWithCard,
  watchPayWithCod,
  watchNoPaymentRequired,
  watchPayWithQPay,
  watchPayWithTabby,
};
export { ApplePay, applePayRequestOf } from './applePay';
export type { ApplePayResult } from './applePay';
export { applePayPort, applePayRecorder, applePayStandIn } from './applePayPort';
export type {
  ApplePayDetails,
  ApplePayMethodData,
  ApplePayPort,
  ApplePayRequest,
  ApplePayResponse,
  StandInSheet,
} from './applePayPort';
export { isAddressOf } from './pageAddress';
export { checkPlacement } from './placement';
export type { PlacementCheck } from './placement';
export type * from './payments.types';
