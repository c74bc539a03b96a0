import { lazyAsk } from './lazyAsk';
import { expoAsk, request } from './permissionRequest';

// iOS, and the web, which asks the browser the same way.

/** The names the platform gives the permissions, as the logs show them. */
export const PERMISSION_NAMES = {
  camera: 'ios.permission.CAMERA',
  location: 'ios.permission.LOCATION_WHEN_IN_USE',
  microphone: 'ios.permission.MICROPHONE',
};

/** iOS guards the photo library. */
export const requestPhotoLibrary = () =>
  request('ios.permission.PHOTO_LIBRARY', expoAsk(lazyAsk('requestMediaLibraryPermissionsAsync')));

/** Only Android guards writing to shared storage. */
export const requestWriteExternalStorage = async () => true;
