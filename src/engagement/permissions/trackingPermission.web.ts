import type { PermissionResponse } from 'expo-modules-core';

// Browsers have no app-tracking prompt and the module has no web side: loading it would stop the
// web app at start. Tracking counts as not allowed there.
export const requestTrackingPermissionsAsync = async (): Promise<PermissionResponse> => ({
  status: 'denied' as PermissionResponse['status'],
  granted: false,
  canAskAgain: false,
  expires: 'never',
});
