/*
 * Wraps four debug screens in lazyScreen and gathers the wrappers in one map. Each wrapper pairs a
 * dynamic import, which picks the named component out of the loaded module, with that component's
 * name as a string. A static import would load the screen together with this module.
 */
import { lazyScreen } from '@/ui/navigation/lazyScreen';

// The testers' screens: registered only outside production, each loaded on first use.
export const LazyDebugModeMain = lazyScreen(
  () => import('./DebugModeMainScreen').then((module) => module.DebugModeMainScreen),
  'DebugModeMainScreen',
);

export const LazyDebugModeCache = lazyScreen(
  () => import('./DebugModeCacheScreen').then((module) => module.DebugModeCacheScreen),
  'DebugModeCacheScreen',
);

export const LazyDebugAnalytics = lazyScreen(
  () => import('./DebugAnalyticsScreen').then((module) => module.DebugAnalyticsScreen),
  'DebugAnalyticsScreen',
);

export const LazyDebugRemoteConfig = lazyScreen(
  () => import('./DebugRemoteConfigScreen').then((module) => module.DebugRemoteConfigScreen),
  'DebugRemoteConfigScreen',
);

export const DEBUG_SCREENS = {
  DebugModeMain: LazyDebugModeMain,
  DebugModeCache: LazyDebugModeCache,
  DebugAnalytics: LazyDebugAnalytics,
  DebugRemoteConfig: LazyDebugRemoteConfig,
} as const;
