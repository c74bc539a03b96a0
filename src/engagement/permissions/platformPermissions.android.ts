import { PermissionsAndroid } from 'react-native';

import { request } from './permissionRequest';
import { androidStatusOf } from './permissionStatus';

/** The names the platform gives the permissions, as the logs show them. */
export const PERMISSION_NAMES = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

/** Android shows every picture without asking. */
export const requestPhotoLibrary = async () => true;

/** Writing to shared storage takes the runtime permission. */
export const requestWriteExternalStorage = () =>
  request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, async () =>
    androidStatusOf(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE),
    ),
  );
