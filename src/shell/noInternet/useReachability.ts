import { useCallback, useEffect, useRef, useState } from 'react';

import { subscribeToConnectivity, type ConnectivityEvent } from './connectivityMonitor';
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
    let last: ConnectivityEvent | null = null;
    const unsubscribe = subscribeToConnectivity((event) => {
      // At start the platform says the same thing several times, and "not known yet" until its
      // own check of the same site ends: neither is worth a probe of ours.
      const stillFindingOut = event.isConnected !== false && event.isInternetReachable == null;
      const repeated =
        last !== null &&
        last.isConnected === event.isConnected &&
        last.isInternetReachable === event.isInternetReachable;
      last = event;
      if (!stillFindingOut && !repeated) void current.check(event);
    });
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
