import { logger } from '@/core/logging';
import { engagementPush, type PushClickEvent } from '@/engagement/vendors/engagementPush';

import { registerWithEngagementService } from './pushPlatform';

type OpenCallback = (
  payload: PushClickEvent['payload'],
  clickAction: PushClickEvent['clickAction'],
) => void;

async function registerForRemote(): Promise<null> {
  registerWithEngagementService();
  return null;
}

const keysOf = (record: unknown) =>
  record !== null && typeof record === 'object' ? Object.keys(record).join(',') : '';

/** Push clicks of the engagement service; gives the function that ends the subscription. */
function onOpen(callback: OpenCallback): () => void {
  const remove = engagementPush.addPushClickedListener((event) => {
    // Payloads can carry customer data: their keys are enough to follow a click.
    logger.debug(`(MoEngage) onOpen payload keys: ${keysOf(event?.payload)}`);
    callback(event?.payload, event?.clickAction);
  });
  logger.debug("(MoEngage) Added 'pushClicked' listener");
  return () => {
    remove();
    logger.debug("(MoEngage) Removed 'pushClicked' listener");
  };
}

export const engagementPushService = { registerForRemote, onOpen };
