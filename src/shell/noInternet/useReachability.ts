import { useCallback, useEffect, useRef, useState } from 'react';

import { subscribeToConnectivity } from './connectivityMonitor';
import { createReachabilityMonitor } from './reachabilityMonitor';

export interface ConnectionChange {
  isInternetReachable: boolean;
}

type Monitor = ReturnType<typeof createReachabilityMonitor>;

/** Reachability probed on every connectivity event and on `retry`, for the life of the caller. */
export function useReachability(onConnectionChange?: (change: ConnectionChange) => void) {
  const [isReachable, setIsReachable] = useState(true);
  const monitor = useRef<Monitor | null>(null);
  const report = useRef(onConnectionChange);

  useEffect(() => {
    report.current = onConnectionChange;
  }, [onConnectionChange]);

  useEffect(() => {
    const current = createReachabilityMonitor({
      onChange: (reachable) => {
        setIsReachable(reachable);
        report.current?.({ isInternetReachable: reachable });
      },
    });
    monitor.current = current;
    const unsubscribe = subscribeToConnectivity((event) => void current.check(event));
    return () => {
      current.stop();
      unsubscribe();
      monitor.current = null;
    };
  }, []);

  const retry = useCallback(async () => {
    await monitor.current?.check();
  }, []);

  return { isReachable, retry };
}
