/*
 * Tests the push side as iOS assembles it: how a payload is opened, how the different iOS payload
 * shapes become flat key-value pairs, and how the push service registers, reads its token and
 * reports permission. The vendor clients are recorders that note the calls made to them, and the
 * assertions read those notes. Recorders and spies are shared, so both are cleared after every
 * test.
 */
import * as Notifications from 'expo-notifications';

import { logger } from '@/core/logging';
import { attributionLinksRecorder } from '@/engagement/vendors/attributionLinks';
import { engagementPushRecorder } from '@/engagement/vendors/engagementPush';
import { pushMessagingRecorder, resetPushMessaging } from '@/engagement/vendors/pushMessaging';

import { handlePayload } from './handlePayload';
import { pushService } from './push.service';
import { normalisePushPayload } from './pushPlatform';

afterEach(() => {
  attributionLinksRecorder.clear();
  engagementPushRecorder.clear();
  pushMessagingRecorder.clear();
  // Clearing the recorder removes the noted calls only; the client's own state is reset
  // separately.
  resetPushMessaging();
  jest.restoreAllMocks();
});

describe('handlePayload', () => {
  it('logs the keys of a payload, never its values', () => {
    const debug = jest.spyOn(logger, 'debug');
    // Without a branch key, the payload goes to the navigation function, here an empty mock, so
    // the log is the only thing under test.
    handlePayload(jest.fn())({ product: 'VTW1001', email: 'layla@sandbox.test' });
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/VTW1001|layla/);
    expect(debug).toHaveBeenCalledWith('(NotificationHandler) handlePayload keys: product,email');
  });

  it('logs a failure and opens nothing', () => {
    const error = jest.spyOn(logger, 'error');
    const send = jest.fn(() => {
      throw new Error('store gone');
    });
    // The navigation function throws inside handlePayload's try block. The error must be logged
    // there and must not reach the push listener that would call it.
    expect(() => handlePayload(send)({ cart: '1' })).not.toThrow();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'store gone' }));
  });
});

describe('payload of a tapped notification on iOS', () => {
  // Used both as the click action's input and as the expected result, so the first case proves
  // that the pairs come through unchanged.
  const kvPair = { product: 'VTW1001' };
  // A moengage key marks an engagement push. For those, the click action's pairs come first, then
  // screenData, then an empty object; other pushes give their aps entry.
  it.each([
    [
      'engagement push: the click action’s pairs win over screenData',
      { moengage: {}, app_extra: { screenData: { home: 'men' } } },
      { payload: { kvPair } },
      kvPair,
    ],
    [
      'engagement push without a click action: screenData',
      { moengage: {}, app_extra: { screenData: { home: 'men' } } },
      {},
      { home: 'men' },
    ],
    ['push from elsewhere: its aps entry', { aps: { alert: 'Hi' } }, undefined, { alert: 'Hi' }],
    ['engagement push with nothing inside', { moengage: {} }, undefined, {}],
    ['no payload', null, undefined, {}],
  ])('%s', (_, payload, clickAction, expected) => {
    expect(normalisePushPayload(payload, clickAction)).toEqual(expected);
  });
});

describe('pushService', () => {
  it('registers with the engagement service before the push-messaging service on iOS', async () => {
    await expect(pushService.registerForRemote()).resolves.toBe(true);
    expect(engagementPushRecorder.calls('registerForPush')).toHaveLength(1);
    // The exact list also proves the order: permission is asked before the device is registered.
    expect(pushMessagingRecorder.calls().map((call) => call.method)).toEqual([
      'requestPermission',
      'registerDeviceForRemoteMessages',
    ]);
    // Compares the first call of each client. Equal values are accepted, because two calls in
    // quick succession may carry the same mark.
    expect(engagementPushRecorder.calls()[0].at).toBeLessThanOrEqual(
      pushMessagingRecorder.calls()[0].at,
    );
  });

  it('gives the APNs token on iOS, never logging it', async () => {
    const debug = jest.spyOn(logger, 'debug');
    // iOS gives the APNs token here, not the push token that Android gives.
    await expect(pushService.getToken()).resolves.toBe('sandbox-apns-token');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('sandbox-');
  });

  it('reports the permission the platform gave', async () => {
    const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
    // The casts hold only while the test setup already provides these library functions as jest
    // mocks.
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce(refused);
    // Asking and checking use different library functions, so each one needs its own queued
    // answer.
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce(refused);
    await expect(pushService.requestPermission()).resolves.toBe(false);
    await expect(pushService.hasPermission()).resolves.toBe(false);
  });
});
