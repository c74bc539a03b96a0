import type { ApiState } from '@/core/state';
import type { InboxMessage } from '@/engagement/vendors/engagementInbox';

/** One message of the device's inbox. */
export type InboxNotification = InboxMessage;

export interface NotificationsState {
  /** Unread inbox messages. */
  count: number;
  api: ApiState;
}
