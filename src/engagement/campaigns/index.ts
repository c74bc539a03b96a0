import { inAppService } from './inAppService';

export { inAppService };
export { selfHandledService } from './selfHandledService';
export { campaignConfigSchema, readCampaignConfig } from './campaignConfig';
export type * from './campaignConfig';
export default inAppService;
