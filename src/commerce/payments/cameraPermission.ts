import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/core/logging';
import { permissionsService } from '@/engagement/permissions';

/**
 * Android web views need the camera permission before a provider's page can scan a card. The
 * flow goes on whatever the shopper answers.
 */
export async function ensureCameraPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    if (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA)) return;
  } catch (error) {
    logger.error(error);
  }
  if (await permissionsService.requestCamera()) logger.info('Camera access granted');
  else logger.error('Camera permission denied');
}
