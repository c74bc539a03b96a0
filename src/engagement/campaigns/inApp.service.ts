import { logger } from '@/core/logging';
import { linkParser } from '@/engagement/links';
import type { NavigationAction } from '@/engagement/navigation';
import { handlePayload } from '@/engagement/push';
import { engagementInApp, type InAppClickListener } from '@/engagement/vendors/engagementInApp';

export type SendNavigation = (action: NavigationAction | null) => unknown;

/** Turns a campaign's deep link into navigation; a link that does not parse leads nowhere. */
const handleDeepLinkRedirect = (handleNavigation: SendNavigation) => (url: unknown) => {
  if (typeof url !== 'string' || !url) return;
  try {
    const action = linkParser.parseDeepLink(url);
    if (action) handleNavigation(action);
  } catch (error) {
    logger.error(error);
  }
};

/** The ordinary in-app campaigns, which the engagement client draws itself. */
export const inAppService = {
  addListener: (callback: InAppClickListener) => engagementInApp.addInAppClickedListener(callback),
  /** Asks the client to show the campaign that is due; the Home screen does so on every mount. */
  show: () => engagementInApp.showInApp(),
  handleKeyValueRedirect: handlePayload,
  handleDeepLinkRedirect,
};
