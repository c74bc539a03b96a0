import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The product page as every stack holds it: its code loads on the first visit. */
export const LazyPDPScreen = lazyScreen(
  () => import('./PDPScreen').then((module) => module.PDPScreen),
  'PDPScreen',
);
