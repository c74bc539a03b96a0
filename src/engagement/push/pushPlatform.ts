import { isObject } from '@/core/state';
import type { PushPayload } from '@/engagement/links';

import { fcmService } from './fcm.service';

// Android, and the web, where nothing is pushed.

/** The push-messaging token. */
export const getPushToken = () => fcmService.getToken();

/** Only iOS registers with the engagement service itself. */
export function registerWithEngagementService(): void {}

/** The key-value pairs of a tapped notification: its payload as it comes. */
export const normalisePushPayload = (payload: unknown, _clickAction: unknown): PushPayload =>
  isObject(payload) ? payload : {};
