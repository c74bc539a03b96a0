import { logger } from '@/core/logging';
import { isObject } from '@/core/state';
import type { PushPayload } from '@/engagement/links';
import { engagementPush } from '@/engagement/vendors/engagementPush';

import { fcmService } from './fcm.service';

/** The APNs token. */
export const getPushToken = () => fcmService.getAPNSToken();

/** iOS registers with the engagement service itself. */
export function registerWithEngagementService(): void {
  logger.debug('(MoEngage) Register for remote');
  engagementPush.registerForPush();
}

const recordAt = (record: unknown, key: string): Record<string, unknown> | undefined =>
  isObject(record) && isObject(record[key]) ? (record[key] as Record<string, unknown>) : undefined;

/**
 * The key-value pairs of a tapped notification. An engagement-service notification keeps them in
 * its click action, else in `app_extra.screenData`; other notifications only have `aps`. A piece
 * missing on the way gives an empty payload, which leads nowhere.
 */
export function normalisePushPayload(payload: unknown, clickAction: unknown): PushPayload {
  if (!isObject(payload)) return {};
  if (payload.moengage === undefined) return recordAt(payload, 'aps') ?? {};
  const actionPayload = recordAt(clickAction, 'payload');
  if (actionPayload) return recordAt(actionPayload, 'kvPair') ?? {};
  return recordAt(recordAt(payload, 'app_extra'), 'screenData') ?? {};
}
