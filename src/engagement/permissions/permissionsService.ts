/*
 * Answers the app's permission questions with booleans, choosing the platform's behaviour at run
 * time from the operating system name. The device requests share one helper that logs, asks, reads
 * the answer as a status and compares it with "granted"; small adapters convert Expo and Android
 * answers to that status. Notifications are handled apart, because they carry options and can be
 * read without prompting. Errors end in the log and never reach the caller.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { requestTrackingPermissionsAsync } from './trackingPermission';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/core/logging';

import { androidStatusOf, statusOf } from './permissionStatus';
import type { NotificationOption, PermissionStatus } from './permissions.types';

const DEFAULT_NOTIFICATION_OPTIONS: NotificationOption[] = ['alert', 'badge', 'sound'];

/**
 * Kept as a function so the system is read at each call instead of once at load. Any system other
 * than Android takes the iOS branch in the requests below.
 */
const isAndroid = () => Platform.OS === 'android';

/** Asks the platform; true only when it answered granted. A failure is logged and reads false. */
async function request(name: string, ask: () => Promise<PermissionStatus>): Promise<boolean> {
  try {
    logger.debug(`(Permissions) Request ${name}`);
    // Both the platform's refusal to answer and an error while reading the answer surface here,
    // inside the try block, and end as false.
    const status = await ask();
    logger.debug(`(Permissions) ${name} status: ${status}`);
    return status === 'granted';
  } catch (error) {
    logger.error(error);
    return false;
  }
}

/**
 * Returns a function instead of asking at once, so the prompt appears only when request runs it,
 * after the first log line and under its error handling.
 */
const expoAsk = (ask: () => Promise<Parameters<typeof statusOf>[0]>) => async () =>
  statusOf(await ask());

/**
 * Same contract as expoAsk, but for React Native's own Android request, whose result is a plain
 * string and needs a different reading.
 */
const androidAsk =
  (
    permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
  ) =>
  async () =>
    androidStatusOf(await PermissionsAndroid.request(permission));

/** Reads the notification permission; a failure is logged and reads as neither state. */
async function readNotifications(line: string, wanted: PermissionStatus): Promise<boolean> {
  try {
    logger.debug(`(Permissions) ${line}`);
    const status = statusOf(await Notifications.getPermissionsAsync());
    logger.debug(`(Permissions) Notifications status: ${status}`);
    // One status is compared with one wanted value: "denied" makes the requestable check true and
    // the granted check false, and "blocked" makes both false.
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
    // Each flag depends only on whether its word is in the list: ['badge', 'sound'] leaves
    // allowAlert false. An empty list is kept as given and turns all three off.
    const answer = await Notifications.requestPermissionsAsync({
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

// Android shows every picture without asking; iOS guards the photo library.
const requestPhotoLibrary = async () =>
  isAndroid() ||
  request('ios.permission.PHOTO_LIBRARY', expoAsk(ImagePicker.requestMediaLibraryPermissionsAsync));

// Only Android guards writing to shared storage.
const requestWriteExternalStorage = async () =>
  !isAndroid() ||
  request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    androidAsk(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE),
  );

/**
 * The Android name serves only the log here; the prompt itself comes from the Expo call on both
 * platforms.
 */
const requestCamera = () =>
  request(
    isAndroid() ? PermissionsAndroid.PERMISSIONS.CAMERA : 'ios.permission.CAMERA',
    expoAsk(ImagePicker.requestCameraPermissionsAsync),
  );

/**
 * Logs the fine location name on Android, though the ask is Expo's general foreground request.
 */
const requestLocation = () =>
  request(
    isAndroid()
      ? PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION
      : 'ios.permission.LOCATION_WHEN_IN_USE',
    expoAsk(Location.requestForegroundPermissionsAsync),
  );

const requestMicrophone = () =>
  request(
    isAndroid() ? PermissionsAndroid.PERMISSIONS.RECORD_AUDIO : 'ios.permission.MICROPHONE',
    expoAsk(requestRecordingPermissionsAsync),
  );

/** App tracking transparency: asked on iOS only. */
const requestTrackData = () =>
  request('ios.permission.APP_TRACKING_TRANSPARENCY', expoAsk(requestTrackingPermissionsAsync));

/**
 * Failure is only logged, so the promise resolves either way.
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
