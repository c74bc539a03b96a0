import { config } from '@/core/config';

export const DEBUG_ROUTE_NAMES = [
  'DebugModeMain',
  'DebugModeCache',
  'DebugAnalytics',
  'DebugRemoteConfig',
] as const;

/** The debug screens' routes of the Menu stack: none in a production build. */
export const debugRouteNames = (production: boolean = config.IS_PRODUCTION): readonly string[] =>
  production ? [] : DEBUG_ROUTE_NAMES;
