import * as Location from 'expo-location';

import { appInfo } from '@/core/config';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES } from '@/core/logging';

/** The platform geolocation's error numbers. */
export const GEOLOCATION_ERROR_CODES = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** A fix that takes longer than this is given up: the shopper is waiting for the store list. */
export const POSITION_WAIT_MS = 10000;

export type Position = Location.LocationObject;

const timedOut = () => new AppError(t('get_location_failed'), ERROR_CODES.LOCATION.TIMEOUT);

// The web geolocation reports numbers, the native modules text codes such as
// "ERR_LOCATION_UNAUTHORIZED"; both are read here.
function platformFailure(error: unknown): AppError {
  const code = (error as { code?: unknown } | null)?.code;
  const text = typeof code === 'string' ? code.toUpperCase() : '';
  if (
    code === GEOLOCATION_ERROR_CODES.PERMISSION_DENIED ||
    /UNAUTHORIZED|DENIED|PERMISSION/.test(text)
  ) {
    return new AppError(t('location_permission_denied'), ERROR_CODES.LOCATION.PERMISSION_DENIED);
  }
  if (code === GEOLOCATION_ERROR_CODES.TIMEOUT || /TIMEOUT|TIMED_OUT/.test(text)) return timedOut();
  return new AppError(t('get_location_failed'), ERROR_CODES.LOCATION.GET_FAILED);
}

/**
 * The device's position, for finding the nearest stores. Fails with an `AppError` of the
 * location codes: the service is off, the platform refused or failed, or no fix came in time.
 */
export async function getCurrentPosition(): Promise<Position> {
  if (!(await appInfo.isLocationEnabled())) {
    throw new AppError(t('enable_location_from_settings'), ERROR_CODES.LOCATION.NOT_ENABLED);
  }
  return new Promise<Position>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), POSITION_WAIT_MS);
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced })
      .then(resolve, (error) => reject(platformFailure(error)))
      .finally(() => clearTimeout(timer));
  });
}
