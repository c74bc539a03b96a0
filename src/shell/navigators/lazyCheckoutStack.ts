import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The checkout steps as the root stack and the bag's stack mount them: loaded on the first visit. */
export const LazyCheckoutStack = lazyScreen(
  () => import('./CheckoutStack').then((module) => module.CheckoutStack),
  'CheckoutStack',
);
