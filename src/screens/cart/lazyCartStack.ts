import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The bag's stack as the root and every tab mount it: its code loads on the first visit. */
export const LazyCartStack = lazyScreen(
  () => import('./CartStack').then((module) => module.CartStack),
  'CartStack',
);
