import { InfluencersSearchModalScreen } from '@/screens/influencerSearch/InfluencersSearchModalScreen';

import { createAppStack } from './createAppStack';

/** The influencer search, opened over the tabs as a modal of its own. */
export const InfluencersSearchStack = createAppStack(
  'InfluencersSearchStack',
  [['InfluencersSearchModal', InfluencersSearchModalScreen]],
  { look: 'bare' },
);
