import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { Colors } from '@/ui/theme';

import { placeholderStack } from '../placeholderScreen';
import { hideHeader } from './stackOptions';

const hidden = hideHeader();

// On the web a stack's card grows with its page; the thank-you page scrolls inside its own
// card, under its pinned continue-shopping bar.
const boundedCard = { ...hidden, cardStyle: { flex: 1, backgroundColor: Colors.white } };

const LazyOrderThankYouScreen = lazyScreen(
  () =>
    import('@/screens/checkout/thankYou/OrderThankYouScreen').then(
      (module) => module.OrderThankYouScreen,
    ),
  'OrderThankYouScreen',
);

/** The checkout steps; those not drawn yet are plain screens that show their route. */
export const CheckoutStack = placeholderStack('CheckoutStack', [
  ['Checkout2Delivery', undefined, hidden],
  ['Checkout2Payment', undefined, hidden],
  ['OrderThankYou', LazyOrderThankYouScreen, boundedCard],
  ['AddressEdit', undefined, hidden],
  ['AddressAdd', undefined, hidden],
  ['FailedPayment', undefined, hidden],
]);
