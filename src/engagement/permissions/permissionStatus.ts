import type { PermissionResponse } from 'expo';

import type { PermissionStatus } from './permissions.types';

/** The status of an Expo module's permission answer. */
export function statusOf(response: Pick<PermissionResponse, 'status' | 'granted' | 'canAskAgain'>) {
  if (response.granted || response.status === 'granted') return 'granted' as PermissionStatus;
  if (response.status === 'undetermined' || response.canAskAgain)
    return 'denied' as PermissionStatus;
  return 'blocked' as PermissionStatus;
}

/**
 * The status of an Android runtime-permission answer ("granted", "denied", "never_ask_again", as
 * `PermissionsAndroid.RESULTS` names them). Written out: this module is read on every platform,
 * and on the web naming that member would bring the whole of react-native-web into the start.
 */
export function androidStatusOf(result: string): PermissionStatus {
  if (result === 'granted') return 'granted';
  if (result === 'never_ask_again') return 'blocked';
  return 'denied';
}
