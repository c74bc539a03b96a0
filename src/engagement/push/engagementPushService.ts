import { Platform } from 'react-native';

import { logger } from '@/core/logging';
import { engagementPush, type PushClickEvent } from '@/engagement/vendors/engagementPush';

type OpenCallback = (
  payload: PushClickEvent['payload'],
  clickAction: PushClickEvent['clickAction'],
) => void;

/** iOS registers with the engagement service itself; Android needs nothing. */
async function registerForRemote(): Promise<null> {
  if (Platform.OS === 'ios') {
    logger.debug('(MoEngage) Register for remote');
    engagementPush.registerForPush();
  }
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
