import type { PushPayload } from '@/engagement/links';
import { permissionsService } from '@/engagement/permissions';

import { engagementPushService } from './engagementPush.service';
import { fcmService } from './fcm.service';
import { getPushToken, normalisePushPayload } from './pushPlatform';

/** The engagement service first, then the push-messaging service, one after the other. */
async function registerForRemote(): Promise<true> {
  await engagementPushService.registerForRemote();
  await fcmService.registerForRemote();
  return true;
}

export const pushService = {
  requestPermission: () => permissionsService.requestNotifications(),
  hasPermission: () => permissionsService.checkNotifications(),
  isNotificationsPermissionRequestable: () =>
    permissionsService.isNotificationsPermissionRequestable(),
  registerForRemote,
  getToken: getPushToken,
  /** Tapped notifications, as key-value payloads; gives the function that ends the subscription. */
  onOpen: (callback: (payload: PushPayload) => void): (() => void) =>
    engagementPushService.onOpen((payload, clickAction) =>
      callback(normalisePushPayload(payload, clickAction)),
    ),
};
