import type { MessagingAuthorization, PushMessagingPort } from '../pushMessaging';
import { loadSdk } from './load';

const sdk = loadSdk('PushMessaging', () => import('@react-native-firebase/messaging'));

/** The service's authorisation numbers; an ephemeral grant (App Clips) counts as granted. */
const AUTHORIZATION: Record<number, MessagingAuthorization> = {
  [-1]: 'not_determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'authorized',
};

export const pushMessagingSdk: PushMessagingPort = {
  requestPermission: () =>
    sdk.call('requestPermission', async (messaging) => {
      const status = await messaging.requestPermission(messaging.getMessaging());
      return AUTHORIZATION[status] ?? 'not_determined';
    }),
  registerDeviceForRemoteMessages: () =>
    sdk.call('registerDeviceForRemoteMessages', async (messaging) => {
      await messaging.registerDeviceForRemoteMessages(messaging.getMessaging());
    }),
  // Asked at once: before the SDK has loaded, the device has not registered through it either.
  isDeviceRegisteredForRemoteMessages: () => {
    const messaging = sdk.loaded();
    try {
      return messaging
        ? messaging.isDeviceRegisteredForRemoteMessages(messaging.getMessaging())
        : false;
    } catch {
      return false;
    }
  },
  getAPNSToken: () =>
    sdk.call('getAPNSToken', (messaging) => messaging.getAPNSToken(messaging.getMessaging())),
  getToken: () => sdk.call('getToken', (messaging) => messaging.getToken(messaging.getMessaging())),
};
