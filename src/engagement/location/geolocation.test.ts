/*
 * Runs `getCurrentPosition` against a mocked platform call and a fake clock. Each test sets how
 * long the platform takes or how it fails, then checks the position or the error code that comes
 * out.
 */
import * as Location from 'expo-location';

import { appInfo } from '@/core/config';
import { ERROR_CODES } from '@/core/logging';

import { getCurrentPosition } from './geolocation';

// `Accuracy` has to be part of the mock because the code under test reads `Accuracy.Balanced` on
// each platform call.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));

const position = { coords: { latitude: 25.2, longitude: 55.27 }, timestamp: 0 };
/**
 * The delay runs on the fake clock and applies to the next platform call only.
 */
const fixAfter = (ms: number) =>
  (Location.getCurrentPositionAsync as jest.Mock).mockImplementationOnce(
    () => new Promise((resolve) => setTimeout(() => resolve(position), ms)),
  );

let locationService: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  locationService = jest.spyOn(appInfo, 'isLocationEnabled').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('getCurrentPosition', () => {
  it('fails with LOC-04 at once when the location service is off, without asking the platform', async () => {
    locationService.mockResolvedValueOnce(false);
    await expect(getCurrentPosition()).rejects.toMatchObject({
      code: ERROR_CODES.LOCATION.NOT_ENABLED,
      message:
        "Please enable location from your phone's settings in order to pick up the product in store.",
    });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('resolves a fix that comes after 9 s', async () => {
    fixAfter(9000);
    const result = getCurrentPosition();
    // The async variant also lets promises settle, which is needed here: the timers are created
    // only after the location-service check has resolved.
    await jest.advanceTimersByTimeAsync(9000);
    await expect(result).resolves.toEqual(position);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
    });
  });

  it('gives up with LOC-03 on a fix that would come after 11 s', async () => {
    fixAfter(11000);
    const result = getCurrentPosition();
    // The expectation is attached before the clock moves; otherwise the rejection at 10 s would
    // find no handler.
    const settled = expect(result).rejects.toMatchObject({
      code: ERROR_CODES.LOCATION.TIMEOUT,
      message: 'We were unable to get your location.',
    });
    // The limit of 10000 ms fires first, and the fix at 11000 ms can no longer change the settled
    // promise.
    await jest.advanceTimersByTimeAsync(11000);
    await settled;
  });

  // Numbers and text codes must lead to the same errors: 1 and "ERR_LOCATION_UNAUTHORIZED" both
  // mean a refused permission. What matches neither permission nor timeout, an error without a
  // code included, ends as `GET_FAILED`.
  it.each([
    [{ code: 1 }, ERROR_CODES.LOCATION.PERMISSION_DENIED],
    [{ code: 'ERR_LOCATION_UNAUTHORIZED' }, ERROR_CODES.LOCATION.PERMISSION_DENIED],
    [{ code: 3 }, ERROR_CODES.LOCATION.TIMEOUT],
    [{ code: 2 }, ERROR_CODES.LOCATION.GET_FAILED],
    [{ code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }, ERROR_CODES.LOCATION.GET_FAILED],
    [new Error('boom'), ERROR_CODES.LOCATION.GET_FAILED],
  ])('reads the platform failure %j as %s', async (failure, code) => {
    (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValueOnce(failure);
    await expect(getCurrentPosition()).rejects.toMatchObject({ code });
  });
});
