import { inAppService } from './inAppService';

export { inAppService };
export { selfHandledService } from './selfHandledService';
export { InAppHandler } from './InAppHandler';
export { SelfHandledHandler } from './SelfHandledHandler';
export { CampaignModal, campaignTypes } from './CampaignModal';
export { campaignBlocks } from './blocks';
export { CountdownCampaign } from './views/CountdownCampaign';
export { DiscountCampaign } from './views/DiscountCampaign';
export { ScratchCampaign } from './views/ScratchCampaign';
export { WheelCampaign } from './views/WheelCampaign';
export { WheelGame } from './views/WheelGame';
export { useCountdown } from './useCountdown';
export { useWheelSpin } from './wheel/useWheelSpin';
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
