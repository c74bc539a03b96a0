import { createRecorder, selectPort } from '@/core/ports';

import { pushMessagingSdk } from './sdks/pushMessaging';

/** The push-messaging service's answer to a permission request. */
export type MessagingAuthorization = 'authorized' | 'denied' | 'not_determined' | 'provisional';

/** The calls the app makes of the push-messaging service's client. */
export interface PushMessagingPort {
  requestPermission(): Promise<MessagingAuthorization>;
  registerDeviceForRemoteMessages(): Promise<void>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  getAPNSToken(): Promise<string | null>;
  getToken(): Promise<string>;
}

export const pushMessagingRecorder = createRecorder('pushMessaging');

let registered = false;

/** Forgets the stand-in's registration; for tests. */
export function resetPushMessaging(): void {
  registered = false;
}

// The sandbox's builds and the tests run this stand-in, which records every call and
// hands out fixed sandbox tokens.
const standIn: PushMessagingPort = {
  requestPermission: async () => {
    pushMessagingRecorder.record('requestPermission', []);
    return 'authorized';
  },
  registerDeviceForRemoteMessages: async () => {
    pushMessagingRecorder.record('registerDeviceForRemoteMessages', []);
    registered = true;
  },
  isDeviceRegisteredForRemoteMessages: () => registered,
  getAPNSToken: async () => {
    pushMessagingRecorder.record('getAPNSToken', []);
    return 'sandbox-apns-token';
  },
  getToken: async () => {
    pushMessagingRecorder.record('getToken', []);
    return 'sandbox-push-token';
  },
};

/** The stand-in in the sandbox's builds and the tests, the SDK elsewhere. */
export const pushMessaging: PushMessagingPort = selectPort(standIn, pushMessagingSdk);
