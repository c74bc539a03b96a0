import type { EngagementInboxPort } from '../engagementInbox';

// The web has no engagement SDK: outside the sandbox the inbox stays empty.
export const engagementInboxSdk: EngagementInboxPort = {
  getNotifications: async () => [],
  markNotificationAsRead: async () => undefined,
  trackNotificationClick: async () => undefined,
  removeNotification: async () => undefined,
  getNotificationCount: async () => 0,
  getUnreadNotificationCount: async () => 0,
  addUnreadCountChangedListener: () => () => undefined,
};
