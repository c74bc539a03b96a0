// The campaign views and their blocks load with their first campaign: import them from their own
// files, never through this index, which the start path reads.
import { inAppService } from './inAppService';

export { inAppService };
export { selfHandledService } from './selfHandledService';
export { InAppHandler } from './InAppHandler';
export { SelfHandledHandler } from './SelfHandledHandler';
export { CampaignModal, campaignTypes } from './CampaignModal';
export { useCountdown } from './useCountdown';
export {
  oneTurn,
  numberOfSegments,
  angleBySegment,
  wheelSize,
  arcConfig,
  animationConfig,
  wheelData,
} from './wheel/wheelGeometry';
export { campaignConfigSchema, readCampaignConfig } from './campaignConfig';
export type {
  CampaignConfig,
  CampaignType,
  CountdownConfig,
  DiscountConfig,
  ScratchConfig,
  WheelConfig,
} from './campaignConfig';
export default inAppService;
