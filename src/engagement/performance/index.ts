export { PerformanceTrace, SCREEN_LOADING_TIME, clearPerformanceTraces } from './PerformanceTrace';
export { useScreenMountAnalytics } from './useScreenMountAnalytics';
export type { ScreenMountAnalyticsOptions } from './useScreenMountAnalytics';
