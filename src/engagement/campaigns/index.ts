import { inAppService } from './inAppService';

export { inAppService };
export { selfHandledService } from './selfHandledService';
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
