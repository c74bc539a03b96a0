/*
 * Follows a tapped notification from the vendor's click event through the mounted handler to a
 * navigation action or an opened attribution link, and tests the payload reading and the push
 * service on their own. The handler is rendered with a test store, so the tests can watch both the
 * actions sent and the navigation calls. The platform is chosen by replacing the system name
 * during a test; without that, the tests run as iOS. Recorders, client state and replaced
 * properties are put back after every test.
 */
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logger } from '@/core/logging';
import { navigationTypes, Router } from '@/engagement/navigation';
import { attributionLinksRecorder } from '@/engagement/vendors/attributionLinks';
import { emitPushClicked, engagementPushRecorder } from '@/engagement/vendors/engagementPush';
import {
  pushMessaging,
  pushMessagingRecorder,
  resetPushMessaging,
} from '@/engagement/vendors/pushMessaging';
import { renderWithSetUpStore } from '@/test/setUpTestStore';

import { handlePayload } from './handlePayload';
import { NotificationHandler } from './NotificationHandler';
import { normalisePushPayload } from './pushPayload';
import { pushService } from './pushService';

afterEach(() => {
  attributionLinksRecorder.clear();
  engagementPushRecorder.clear();
  pushMessagingRecorder.clear();
  resetPushMessaging();
  // This also undoes the replaced system name, so a test that switched to Android doesn't change
  // the platform for the next one.
  jest.restoreAllMocks();
});

/**
 * Mounting is what subscribes the handler to clicks, so it has to happen before a test emits one.
 */
const mountHandler = () => renderWithSetUpStore(<NotificationHandler />);

describe('tapped notifications', () => {
  it('opens the product page of an Android payload', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { navigation } = mountHandler();
    emitPushClicked({ payload: { product: 'VTW1001', title: 'Back in stock' } });
    // The navigation call may come after the click has returned, so the test waits for it. The
    // title key plays no part in the target: only the product value becomes the sku.
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(Router.goTo('PDP', { sku: 'VTW1001' })),
    );
  });

  it('opens an attribution link through the attribution client and sends no navigation', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { ofType } = mountHandler();
    // The payload names a product as well, to prove that the branch link wins and the product page
    // is not opened too.
    emitPushClicked({
      payload: { branch: 'https://vantyra.test-app.link/summer', product: 'VTW1001' },
    });
    expect(attributionLinksRecorder.calls('openURL').map((call) => call.args)).toEqual([
      ['https://vantyra.test-app.link/summer'],
    ]);
    expect(ofType(navigationTypes.HANDLE_NAVIGATION)).toEqual([]);
  });

  // Both addresses contain the attribution domain, but their host is a different one. In the first
  // the domain is part of the path. In the second the doubled backslash is one character in the
  // string, and the URL standard reads it as a slash, so the rest is path as well.
  it.each(['https://evil.test/vantyra.test-app.link', 'https://evil.test\\@vantyra.test-app.link'])(
    'opens nothing for a "branch" address off the attribution domains: %s',
    (branch) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const { ofType } = mountHandler();
      emitPushClicked({ payload: { branch } });
      expect(attributionLinksRecorder.calls('openURL')).toEqual([]);
      // A rejected link must not fall back to screen navigation either, so nothing at all is sent.
      expect(ofType(navigationTypes.HANDLE_NAVIGATION)).toEqual([]);
    },
  );

  it('sends an empty request for a payload that names no screen', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { ofType, navigation } = mountHandler();
    // The aps entry holds no key that names a screen, so parsing it gives null.
    emitPushClicked({ payload: { aps: { alert: 'Hello' } } });
    // The action is still sent, once and with a null payload; what must not follow is a navigation
    // call.
    expect(ofType(navigationTypes.HANDLE_NAVIGATION).map((action) => action.payload)).toEqual([
      null,
    ]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('stops listening when unmounted', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { view, ofType } = mountHandler();
    view.unmount();
    // Emitted after the unmount on purpose: a listener left behind would send a navigation action
    // for the cart key.
    emitPushClicked({ payload: { cart: '1' } });
    expect(ofType(navigationTypes.HANDLE_NAVIGATION)).toEqual([]);
    // The exact list shows one subscription and one removal, so the handler neither subscribes
    // twice nor forgets to unsubscribe.
    expect(engagementPushRecorder.calls().map((call) => call.method)).toEqual([
      'addPushClickedListener',
      'removePushClickedListener',
    ]);
  });

  it('logs the keys of a payload, never its values', () => {
    const debug = jest.spyOn(logger, 'debug');
    handlePayload(jest.fn())({ product: 'VTW1001', email: 'layla@sandbox.test' });
    // Looks for the values in everything passed to debug, while the next check requires the key
    // names, joined by a comma.
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/VTW1001|layla/);
    expect(debug).toHaveBeenCalledWith('(NotificationHandler) handlePayload keys: product,email');
  });

  it('logs a failure and opens nothing', () => {
    const error = jest.spyOn(logger, 'error');
    // Imitates a store that fails while the navigation is being sent. The error must stay inside
    // handlePayload and end in the log.
    const send = jest.fn(() => {
      throw new Error('store gone');
    });
    expect(() => handlePayload(send)({ cart: '1' })).not.toThrow();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'store gone' }));
  });
});

describe('payload of a tapped notification', () => {
  const kvPair = { product: 'VTW1001' };
  // On Android the payload is taken as it is. On iOS a moengage key selects the click action's
  // pairs, then screenData, then an empty object, and a push without that key gives its aps entry.
  // A null payload gives an empty object, so callers needn't handle null.
  it.each([
    ['Android: the payload as it comes', 'android', { product: 'VTW1001' }, undefined, kvPair],
    [
      'iOS engagement push: the click action’s pairs win over screenData',
      'ios',
      { moengage: {}, app_extra: { screenData: { home: 'men' } } },
      { payload: { kvPair } },
      kvPair,
    ],
    [
      'iOS engagement push without a click action: screenData',
      'ios',
      { moengage: {}, app_extra: { screenData: { home: 'men' } } },
      {},
      { home: 'men' },
    ],
    [
      'iOS push from elsewhere: its aps entry',
      'ios',
      { aps: { alert: 'Hi' } },
      undefined,
      { alert: 'Hi' },
    ],
    ['iOS engagement push with nothing inside', 'ios', { moengage: {} }, undefined, {}],
    ['no payload', 'android', null, undefined, {}],
  ])('%s', (_, os, payload, clickAction, expected) => {
    // The system name is passed as an argument here, so these cases need no replaced platform.
    expect(normalisePushPayload(payload, clickAction, os)).toEqual(expected);
  });
});

describe('pushService', () => {
  it('registers with the engagement service before the push-messaging service on iOS', async () => {
    await expect(pushService.registerForRemote()).resolves.toBe(true);
    // Exactly one registration with the engagement service; this step belongs to iOS only.
    expect(engagementPushRecorder.calls('registerForPush')).toHaveLength(1);
    expect(pushMessagingRecorder.calls().map((call) => call.method)).toEqual([
      'requestPermission',
      'registerDeviceForRemoteMessages',
    ]);
    // Not strictly less, because both first calls may carry the same mark when they follow each
    // other at once.
    expect(engagementPushRecorder.calls()[0].at).toBeLessThanOrEqual(
      pushMessagingRecorder.calls()[0].at,
    );
  });

  it('does not register the device when push messaging is refused, and still resolves', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The refusal applies to one call only. It must skip the device registration without making
    // the whole registration fail.
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValueOnce('denied');
    await expect(pushService.registerForRemote()).resolves.toBe(true);
    expect(engagementPushRecorder.calls()).toEqual([]);
    expect(pushMessagingRecorder.calls('registerDeviceForRemoteMessages')).toEqual([]);
  });

  it('gives the APNs token on iOS and the push token elsewhere, never logging them', async () => {
    const debug = jest.spyOn(logger, 'debug');
    await expect(pushService.getToken()).resolves.toBe('sandbox-apns-token');
    // Switching the system between two calls on the same service shows that the platform is read
    // at call time, not when the module loads.
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(pushService.getToken()).resolves.toBe('sandbox-push-token');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('sandbox-');
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValueOnce(new Error('offline'));
    // A failed read gives null, which the caller sees the same way as having no token.
    await expect(pushService.getToken()).resolves.toBeNull();
  });

  it('reports the permission the platform gave', async () => {
    const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
    // Request and check read separate library functions, so a refusal is queued on both. Each
    // answer serves one call.
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce(refused);
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce(refused);
    await expect(pushService.requestPermission()).resolves.toBe(false);
    await expect(pushService.hasPermission()).resolves.toBe(false);
  });
});
