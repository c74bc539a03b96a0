import type { PushMessagingPort } from '../pushMessaging';

// The web has no push-messaging SDK: outside the sandbox the device never registers.
export const pushMessagingSdk: PushMessagingPort = {
  requestPermission: async () => 'denied',
  registerDeviceForRemoteMessages: async () => undefined,
  isDeviceRegisteredForRemoteMessages: () => false,
  getAPNSToken: async () => null,
  getToken: async () => '',
};
