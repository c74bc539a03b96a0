import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The search's stack over the tabs: its code loads on the first search. */
export const LazySearchStack = lazyScreen(
  () => import('./SearchStack').then((module) => module.SearchStack),
  'SearchStack',
);
