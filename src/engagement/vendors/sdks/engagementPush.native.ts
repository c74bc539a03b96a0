/*
 * Registers the device for push through the MoEngage SDK and turns its raw click events into the
 * app's own shape.
 */
import type { EngagementPushPort, PushClickEvent } from '../engagementPush';
import { moEngageEvents, moEngageSdk } from './moEngage.native';

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The SDK's "pushClicked" event carries the notification's data and action under `data`. */
export function pushClickOf(raw: unknown): PushClickEvent {
  // A missing or malformed `data` passes through as undefined, so the result is still an event,
  // with both of its fields undefined, rather than an exception.
  const data = asRecord(asRecord(raw)?.data);
  return { payload: asRecord(data?.payload), clickAction: asRecord(data?.clickAction) };
}

export const engagementPushSdk: EngagementPushPort = {
  registerForPush: () =>
    moEngageSdk.send('registerForPush', ({ default: ReactMoE }) => ReactMoE.registerForPush()),
  addPushClickedListener: moEngageEvents('pushClicked', pushClickOf),
};
