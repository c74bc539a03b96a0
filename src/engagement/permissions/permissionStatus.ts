import type { PermissionResponse } from 'expo';
import { PermissionsAndroid } from 'react-native';

import type { PermissionStatus } from './permissions.types';

/** The status of an Expo module's permission answer. */
export function statusOf(response: Pick<PermissionResponse, 'status' | 'granted' | 'canAskAgain'>) {
  if (response.granted || response.status === 'granted') return 'granted' as PermissionStatus;
  if (response.status === 'undetermined' || response.canAskAgain)
    return 'denied' as PermissionStatus;
  return 'blocked' as PermissionStatus;
}

/** The status of an Android runtime-permission answer. */
export function androidStatusOf(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}
