import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { showErrorToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { settingsActions } from '@/core/settings';
import { analytics, EVENTS } from '@/engagement/analytics';
import { pushService } from '@/engagement/push';

/**
 * The switch follows the phone's permission and never claims more: where the phone still lets the
 * app ask (iOS before the first answer) it asks; elsewhere a move the permission does not back
 * sends the shopper to the phone's settings and the switch stays where it was.
 */
export async function toggleNotificationsEnabled(
  dispatch: Dispatch<any>,
  wanted: boolean,
  os: string = Platform.OS,
): Promise<void> {
  if (os === 'ios' && (await pushService.isNotificationsPermissionRequestable())) {
    const granted = await pushService.requestPermission();
    if (granted) await pushService.registerForRemote();
    dispatch(settingsActions.setNotificationsEnabled(granted));
    return;
  }
  const granted = await pushService.hasPermission();
  if (granted !== wanted) {
    showErrorToast({ message: t('enable_disable_notifications_from_settings') });
    return;
  }
  dispatch(settingsActions.setNotificationsEnabled(wanted));
  analytics.logEvent(EVENTS.SET_NOTIFICATION_PERMISSION, { notification_permission: wanted });
}

/** Reads the phone's permission into the store for the switch, unless the read went stale. */
export async function readNotificationPermission(
  dispatch: Dispatch<any>,
  isWanted: () => boolean = () => true,
): Promise<void> {
  const granted = await pushService.hasPermission();
  if (isWanted()) dispatch(settingsActions.setNotificationsEnabled(granted));
}
