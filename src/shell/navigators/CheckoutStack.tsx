import { placeholderStack } from '../placeholderScreen';
import { hideHeader } from './stackOptions';

const hidden = hideHeader();

/** The checkout steps, each still a plain screen that shows its route. */
export const CheckoutStack = placeholderStack('CheckoutStack', [
  ['Checkout2Delivery', undefined, hidden],
  ['Checkout2Payment', undefined, hidden],
  ['OrderThankYou', undefined, hidden],
  ['AddressEdit', undefined, hidden],
  ['AddressAdd', undefined, hidden],
  ['FailedPayment', undefined, hidden],
]);
