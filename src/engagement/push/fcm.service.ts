import { logger } from '@/core/logging';
import { pushMessaging } from '@/engagement/vendors/pushMessaging';

/** Registers for remote messages unless the push-messaging service is refused; never throws. */
async function registerForRemote(): Promise<boolean> {
  try {
    logger.debug('(FCM) Register for remote');
    const authorization = await pushMessaging.requestPermission();
    if (authorization !== 'denied') await pushMessaging.registerDeviceForRemoteMessages();
    return pushMessaging.isDeviceRegisteredForRemoteMessages();
  } catch (error) {
    logger.error(error);
    return false;
  }
}

const isRegisteredForRemote = (): boolean => pushMessaging.isDeviceRegisteredForRemoteMessages();

// Tokens identify the device to the push service: only the fact that one came is logged.
const tokenOf = (read: () => Promise<string | null>, name: string) => async () => {
  try {
    const token = await read();
    logger.debug(`(FCM) Got ${name}`);
    return token || null;
  } catch (error) {
    logger.error(error);
    return null;
  }
};

export const fcmService = {
  registerForRemote,
  isRegisteredForRemote,
  getAPNSToken: tokenOf(() => pushMessaging.getAPNSToken(), 'APNs token'),
  getToken: tokenOf(() => pushMessaging.getToken(), 'push token'),
};
