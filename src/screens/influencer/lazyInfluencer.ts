import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The influencer page as every stack holds it: its code loads on the first visit. */
export const LazyInfluencerScreen = lazyScreen(
  () => import('./InfluencerScreen').then((module) => module.InfluencerScreen),
  'InfluencerScreen',
);
