/*
 * Pins the four debug route names, in order, and the empty list a production build gets.
 */
import { debugRouteNames } from './debugRoutes';

describe('debug routes', () => {
  it('exist outside production builds only', () => {
    expect(debugRouteNames(false)).toEqual([
      'DebugModeMain',
      'DebugModeCache',
      'DebugAnalytics',
      'DebugRemoteConfig',
    ]);
    expect(debugRouteNames(true)).toEqual([]);
  });
});
