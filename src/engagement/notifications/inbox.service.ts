import { engagementInbox, type UnreadCountListener } from '@/engagement/vendors/engagementInbox';

/** The engagement service's inbox: every operation passes straight to its inbox module. */
export const inboxService = {
  getNotifications: () => engagementInbox.getNotifications(),
  markNotificationAsRead: (id: string) => engagementInbox.markNotificationAsRead(id),
  trackNotificationClick: (id: string) => engagementInbox.trackNotificationClick(id),
  removeNotification: (id: string) => engagementInbox.removeNotification(id),
  getNotificationCount: () => engagementInbox.getNotificationCount(),
  getUnreadNotificationCount: () => engagementInbox.getUnreadNotificationCount(),
  /** The inbox's "onUnreadCountChanged" events; gives the function that ends the subscription. */
  addUnreadCountChangedListener: (listener: UnreadCountListener) =>
    engagementInbox.addUnreadCountChangedListener(listener),
};
