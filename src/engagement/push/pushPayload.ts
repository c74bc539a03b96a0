import { Platform } from 'react-native';

import { isObject } from '@/core/state';
import type { PushPayload } from '@/engagement/links';

const recordAt = (record: unknown, key: string): Record<string, unknown> | undefined =>
  isObject(record) && isObject(record[key]) ? (record[key] as Record<string, unknown>) : undefined;

/**
 * The key-value pairs of a tapped notification. On iOS an engagement-service notification keeps
 * them in its click action, else in `app_extra.screenData`; other notifications only have `aps`.
 * A piece missing on the way gives an empty payload, which leads nowhere.
 */
export function normalisePushPayload(
  payload: unknown,
  clickAction: unknown,
  os: string = Platform.OS,
): PushPayload {
  if (os !== 'ios') return isObject(payload) ? payload : {};
  if (!isObject(payload)) return {};
  if (payload.moengage === undefined) return recordAt(payload, 'aps') ?? {};
  const actionPayload = recordAt(clickAction, 'payload');
  if (actionPayload) return recordAt(actionPayload, 'kvPair') ?? {};
  return recordAt(recordAt(payload, 'app_extra'), 'screenData') ?? {};
}
