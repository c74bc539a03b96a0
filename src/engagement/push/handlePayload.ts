import { logger } from '@/core/logging';
import { isBranchURL, linkParser, type PushPayload } from '@/engagement/links';
import type { NavigationAction } from '@/engagement/navigation';
import { attributionLinks } from '@/engagement/vendors/attributionLinks';
// The parsing files themselves: the link domain's index loads this domain back.

export type SendNavigation = (action: NavigationAction | null) => unknown;

/**
 * Opens what a key-value payload names: its attribution link through the attribution client,
 * else the screen of its keys. Only attribution links on the service's own domains are opened.
 */
export const handlePayload =
  (handleNavigation: SendNavigation) =>
  (payload: PushPayload | null | undefined): void => {
    if (!payload) return;
    try {
      // Payloads can carry customer data: their keys are enough to follow them.
      logger.debug(`(NotificationHandler) handlePayload keys: ${Object.keys(payload).join(',')}`);
      if (payload.branch !== undefined && payload.branch !== null && payload.branch !== '') {
        if (isBranchURL(payload.branch)) {
          logger.debug('(NotificationHandler) opening branch link');
          attributionLinks.openURL(payload.branch as string);
        } else {
          logger.warn('(NotificationHandler) Not an attribution link');
        }
      } else {
        handleNavigation(linkParser.parseNotification(payload));
      }
      logger.debug('(NotificationHandler) done handlePayload');
    } catch (error) {
      logger.error(error);
    }
  };
