import { logger } from '@/core/logging';
import {
  engagementInApp,
  type SelfHandledCampaign,
  type SelfHandledListener,
} from '@/engagement/vendors/engagementInApp';

import { readCampaignConfig, type CampaignConfig } from './campaignConfig';

const isEmpty = (payload: unknown) =>
  !payload || typeof payload !== 'object' || Object.keys(payload).length === 0;

/**
 * The valid config of a campaign the app draws itself, or null. Content that is not JSON is an
 * error; content that does not make a campaign the app can show is a warning.
 */
function getConfig(payload: SelfHandledCampaign | null | undefined): CampaignConfig | null {
  if (!payload || isEmpty(payload)) return null;
  try {
    const content = payload.selfHandled?.campaignContent;
    const parsed: unknown = typeof content === 'string' ? JSON.parse(content) : content;
    const config = readCampaignConfig(parsed);
    if (config) return config;
    logger.warn(`(Self-Handled Campaign) invalid from payload ${JSON.stringify(payload)}`);
    return null;
  } catch (error) {
    logger.error(error);
    return null;
  }
}

/** The app's side of the campaigns it draws itself: their events and the reports on them. */
export const selfHandledService = {
  addListener: (callback: SelfHandledListener) => engagementInApp.addSelfHandledListener(callback),
  getConfig,
  onShow: (payload: SelfHandledCampaign) => engagementInApp.selfHandledShown(payload),
  onDismiss: (payload: SelfHandledCampaign) => engagementInApp.selfHandledDismissed(payload),
  /** The campaign's primary action was used. */
  onPress: (payload: SelfHandledCampaign) => engagementInApp.selfHandledClicked(payload),
};
