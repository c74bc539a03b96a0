import { createRecorder } from '@/core/ports';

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

// The native SDK cannot run on the web target or in tests; this stand-in records every call and
// hands out fixed sandbox tokens.
export const pushMessaging: PushMessagingPort = {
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
