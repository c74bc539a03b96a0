/*
 * Exercises the push service with the platform module that Android uses, against recording
 * versions of the engagement and push-messaging clients. It checks that payloads pass unchanged,
 * that a refusal stops device registration, and that tokens stay out of the log. The recorders are
 * shared between tests, so they are emptied after each one.
 */
import { logger } from '@/core/logging';
import { engagementPushRecorder } from '@/engagement/vendors/engagementPush';
import {
  pushMessaging,
  pushMessagingRecorder,
  resetPushMessaging,
} from '@/engagement/vendors/pushMessaging';

import { pushService } from './push.service';
import { normalisePushPayload } from './pushPlatform';

// The push side as an Android build assembles it; the web build takes the same file.
jest.mock('./pushPlatform', () => jest.requireActual('./pushPlatform.ts'));

afterEach(() => {
  engagementPushRecorder.clear();
  pushMessagingRecorder.clear();
  resetPushMessaging();
  jest.restoreAllMocks();
});

describe('push on Android', () => {
  it.each([
    ['the payload as it comes', { product: 'VTW1001' }, { product: 'VTW1001' }],
    ['no payload', null, {}],
  ])('reads a tapped notification: %s', (_, payload, expected) => {
    expect(normalisePushPayload(payload, undefined)).toEqual(expected);
  });

  it('does not register the device when push messaging is refused, and still resolves', async () => {
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValueOnce('denied');
    // The answer is still true because the service ignores what the push-messaging registration
    // returned.
    await expect(pushService.registerForRemote()).resolves.toBe(true);
    // Empty, since Android registers nothing with the engagement service.
    expect(engagementPushRecorder.calls()).toEqual([]);
    expect(pushMessagingRecorder.calls('registerDeviceForRemoteMessages')).toEqual([]);
  });

  it('gives the push token, never logging it, and none when asking fails', async () => {
    const debug = jest.spyOn(logger, 'debug');
    await expect(pushService.getToken()).resolves.toBe('sandbox-push-token');
    // Serialising every debug call catches a token in any argument, not just in the message.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('sandbox-');
    // The failed read must end as null, not as a rejection.
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValueOnce(new Error('offline'));
    await expect(pushService.getToken()).resolves.toBeNull();
  });
});
