/*
 * Checks the permissions service as iOS assembles it, with the Expo libraries replaced by mocks
 * whose answers each test sets. The request methods must turn a platform answer into a plain
 * boolean, and a failure into a log entry plus false. The notification tests also cover the two
 * read-only checks, which draw opposite conclusions from the same status. Answers and spies are
 * shared module state, so they are reset after each test.
 */
import { requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { logger } from '@/core/logging';

import { permissionsService } from './permissions.service';

jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn() }));
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * Derives granted from the status, so the two can't contradict each other: answer('denied', false)
 * gives granted false and canAskAgain false, a refusal for good.
 */
const answer = (status: string, canAskAgain = true) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});
const GRANTED = answer('granted');
const DENIED = answer('denied');
const BLOCKED = answer('denied', false);
const UNDETERMINED = answer('undetermined');

const asMock = (fn: unknown) => fn as jest.Mock;

afterEach(() => {
  // The reset drops queued answers from the module mocks, while the restore puts the spied logger
  // methods back.
  jest.resetAllMocks();
  jest.restoreAllMocks();
});

/**
 * Pairs each service method with the library function it must end up calling. The const assertion
 * keeps the method names as literals, which lets the test index the service with them.
 */
const kinds = [
  ['requestCamera', ImagePicker.requestCameraPermissionsAsync],
  ['requestLocation', Location.requestForegroundPermissionsAsync],
  ['requestMicrophone', requestRecordingPermissionsAsync],
  ['requestTrackData', requestTrackingPermissionsAsync],
  ['requestPhotoLibrary', ImagePicker.requestMediaLibraryPermissionsAsync],
] as const;

describe('permission requests', () => {
  it.each(kinds)('%s reports what the platform answered', async (operation, ask) => {
    asMock(ask)
      .mockResolvedValueOnce(GRANTED)
      .mockResolvedValueOnce(DENIED)
      .mockResolvedValueOnce(BLOCKED);
    const results = [];
    // Waiting for each call before the next keeps the results in the order of the queued answers:
    // granted gives true, then both kinds of denial give false.
    for (let i = 0; i < 3; i += 1) results.push(await permissionsService[operation]());
    expect(results).toEqual([true, false, false]);
  });

  it('gives false when asking fails, after logging the failure', async () => {
    const error = jest.spyOn(logger, 'error');
    asMock(ImagePicker.requestCameraPermissionsAsync).mockRejectedValueOnce(new Error('no camera'));
    await expect(permissionsService.requestCamera()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'no camera' }));
  });

  it('reads an ask whose code fails to load as refused', async () => {
    // Unlike jest.mock, doMock is not hoisted, so it affects only modules loaded from here on. The
    // factory throws at load time, which imitates code that can't be fetched.
    jest.doMock('./deviceAsks', () => {
      throw new Error('offline');
    });
    let fresh: typeof permissionsService | undefined;
    let error: jest.SpyInstance | undefined;
    // A separate module registry gives a service that has loaded nothing yet. It also gets its own
    // logger, so the spy must be set on the logger required in here, not on the one imported
    // above.
    jest.isolateModules(() => {
      fresh = require('./permissions.service').permissionsService;
      error = jest.spyOn(require('@/core/logging').logger, 'error').mockImplementation(() => {});
    });
    await expect(fresh!.requestMicrophone()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    // Without this, a later load of the module in this file would still throw.
    jest.dontMock('./deviceAsks');
  });

  it('asks nothing for writing to storage, which iOS does not guard', async () => {
    await expect(permissionsService.requestWriteExternalStorage()).resolves.toBe(true);
  });
});

describe('notifications', () => {
  it('asks with the default options and reports the answer', async () => {
    asMock(Notifications.requestPermissionsAsync).mockResolvedValueOnce(DENIED);
    await expect(permissionsService.requestNotifications()).resolves.toBe(false);
    // No options were passed, so the default list applies and all three flags are true.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it.each([
    ['not asked yet', UNDETERMINED, false, true],
    ['refused once, still askable', DENIED, false, true],
    ['refused for good', BLOCKED, false, false],
    ['granted', GRANTED, true, false],
  ])('%s: checked %s, requestable %s', async (_, status, checked, requestable) => {
    // The answer is permanent instead of queued once, because the two checks below each read the
    // status again.
    asMock(Notifications.getPermissionsAsync).mockResolvedValue(status);
    await expect(permissionsService.checkNotifications()).resolves.toBe(checked);
    await expect(permissionsService.isNotificationsPermissionRequestable()).resolves.toBe(
      requestable,
    );
  });

  it('reads a failed check as not granted and not requestable', async () => {
    // Both checks must fail here; a failure matches neither wanted status, so neither one may
    // answer true.
    asMock(Notifications.getPermissionsAsync).mockRejectedValue(new Error('unavailable'));
    await expect(permissionsService.checkNotifications()).resolves.toBe(false);
    await expect(permissionsService.isNotificationsPermissionRequestable()).resolves.toBe(false);
  });
});
