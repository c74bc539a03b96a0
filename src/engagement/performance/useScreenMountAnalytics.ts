import { useEffect, useState } from 'react';

import { PerformanceTrace } from './PerformanceTrace';

export interface ScreenMountAnalyticsOptions {
  screenName: string;
  /** Callers may name their component; it is not used. */
  componentName?: string;
}

/** Times the calling screen from its first drawing to its mount, once. */
export function useScreenMountAnalytics({ screenName }: ScreenMountAnalyticsOptions) {
  // Built during the first drawing, so the trace starts before the screen has mounted.
  const [trace] = useState(() => new PerformanceTrace(screenName));
  useEffect(() => {
    trace.stopTrace();
  }, [trace]);
}
