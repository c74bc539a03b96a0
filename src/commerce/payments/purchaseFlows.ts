// What a place-order tap runs, loaded with the first tap (or the first purchase to carry on) rather
// than with the app: the payment flows, the attempt that runs one of them at a time, and the letting
// go of orders whose payment failed.
export { payWithApplePay } from './applePayPayment';
export { payWithCard } from './cardPayment';
export { payWithCod } from './cashOnDeliveryPayment';
export { noPaymentRequired } from './noPayment';
export { payWithTabby } from './payLaterPayment';
export { resumeOnly, runAttempt } from './purchaseAttempt';
export { payWithQPay } from './qPayPayment';
export { settleKeptOrders } from './settlement';
