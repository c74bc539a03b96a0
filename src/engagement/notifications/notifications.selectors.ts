/*
 * Reads the count and its request state out of the store's notifications slice.
 */
import type { NotificationsState } from './notifications.types';

type WithNotifications = { notifications: NotificationsState };

export const notificationsSelectors = {
  getCount: (state: WithNotifications) => state.notifications.count,
  getAPI: (state: WithNotifications) => state.notifications.api,
};
