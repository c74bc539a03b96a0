/*
 * Turns the app's permission questions into booleans and hides failures from the caller, who sees
 * false while the error goes to the log. Device permissions go through the shared request helper
 * with a name from the platform module, which also supplies the photo library and storage
 * requests. Notifications take their own path, because they have options and can be read without a
 * prompt. The notification code is loaded only when a call needs it.
 */
import * as Linking from 'expo-linking';

import { logger } from '@/core/logging';

import { lazyAsk } from './lazyAsk';
import { expoAsk, request } from './permissionRequest';
import type { NotificationOption, PermissionStatus } from './permissions.types';
import { statusOf } from './permissionStatus';
import {
  PERMISSION_NAMES,
  requestPhotoLibrary,
  requestWriteExternalStorage,
} from './platformPermissions';
import { requestTrackingPermissionsAsync } from './trackingPermission';

/**
 * A failed load rejects the promise, so it has to be awaited inside the caller's try block to be
 * logged and read as false.
 */
const notifications = () => import('./notificationAsks');

const DEFAULT_NOTIFICATION_OPTIONS: NotificationOption[] = ['alert', 'badge', 'sound'];

/** Reads the notification permission; a failure is logged and reads as neither state. */
async function readNotifications(line: string, wanted: PermissionStatus): Promise<boolean> {
  try {
    logger.debug(`(Permissions) ${line}`);
    const status = statusOf(await (await notifications()).getPermissionsAsync());
    logger.debug(`(Permissions) Notifications status: ${status}`);
    // A "blocked" status equals neither wanted value, so after a final refusal both the granted
    // check and the requestable check give false.
    return status === wanted;
  } catch (error) {
    logger.error(error);
    return false;
  }
}

async function requestNotifications(
  options: NotificationOption[] = DEFAULT_NOTIFICATION_OPTIONS,
): Promise<boolean> {
  try {
    logger.debug(`(Permissions) Request notifications, with options: ${options.join(',')}`);
    // With options ['alert'], only allowAlert is true. An empty list turns all three off, since
    // the default replaces only an undefined argument.
    const answer = await (
      await notifications()
    ).requestPermissionsAsync({
      ios: {
        allowAlert: options.includes('alert'),
        allowBadge: options.includes('badge'),
        allowSound: options.includes('sound'),
      },
    });
    const status = statusOf(answer);
    logger.debug(`(Permissions) Notifications status: ${status}`);
    return status === 'granted';
  } catch (error) {
    logger.error(error);
    return false;
  }
}

const checkNotifications = () => readNotifications('Check notifications', 'granted');

/** True while the platform would still show its prompt: not yet granted, not refused for good. */
const isNotificationsPermissionRequestable = () =>
  readNotifications('Check notifications requestable', 'denied');

/**
 * The ask is passed by name, which keeps the camera library out of this module's own imports.
 */
const requestCamera = () =>
  request(PERMISSION_NAMES.camera, expoAsk(lazyAsk('requestCameraPermissionsAsync')));

const requestLocation = () =>
  request(PERMISSION_NAMES.location, expoAsk(lazyAsk('requestForegroundPermissionsAsync')));

const requestMicrophone = () =>
  request(PERMISSION_NAMES.microphone, expoAsk(lazyAsk('requestRecordingPermissionsAsync')));

/** App tracking transparency: asked on iOS only. */
const requestTrackData = () =>
  request('ios.permission.APP_TRACKING_TRANSPARENCY', expoAsk(requestTrackingPermissionsAsync));

/**
 * Resolves even when the settings can't be opened, so a caller can't tell the two outcomes apart.
 */
async function openSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logger.error(error);
  }
}

export const permissionsService = {
  requestNotifications,
  requestPhotoLibrary,
  requestWriteExternalStorage,
  requestCamera,
  requestLocation,
  requestMicrophone,
  requestTrackData,
  checkNotifications,
  isNotificationsPermissionRequestable,
  openSettings,
};
