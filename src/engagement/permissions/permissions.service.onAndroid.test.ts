/*
 * Runs the permissions service with the Android platform module in place of the default one and
 * checks its log lines, its photo library answer and its storage request. The Expo asks are bare
 * mocks, so a test queues the answer it needs before it calls the service. The hook after each
 * test drops what is left, so no answer leaks into the next one.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import { logger } from '@/core/logging';

import { permissionsService } from './permissions.service';

// The service as an Android build assembles it.
jest.mock('./platformPermissions', () => jest.requireActual('./platformPermissions.android'));

jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/**
 * A denial with canAskAgain false is what the service reads as "blocked", the word the first test
 * expects in the status line.
 */
const BLOCKED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

const asMock = (fn: unknown) => fn as jest.Mock;

afterEach(() => {
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

describe('permission requests on Android', () => {
  it('logs the platform permission and its status', async () => {
    const debug = jest.spyOn(logger, 'debug');
    asMock(requestRecordingPermissionsAsync).mockResolvedValueOnce(BLOCKED);
    await permissionsService.requestMicrophone();
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      '(Permissions) Request android.permission.RECORD_AUDIO',
      '(Permissions) android.permission.RECORD_AUDIO status: blocked',
    ]);
  });

  it('asks nothing for the photo library, which Android does not guard', async () => {
    await expect(permissionsService.requestPhotoLibrary()).resolves.toBe(true);
    // The Android module answers true by itself; a call here would mean the iOS path had run.
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])(
    'writes to storage on Android only when the answer is granted (%s)',
    async (result, granted) => {
      // One queued answer is enough, since the service asks once per request. Both refusals must
      // give false.
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(result as any);
      await expect(permissionsService.requestWriteExternalStorage()).resolves.toBe(granted);
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    },
  );
});
