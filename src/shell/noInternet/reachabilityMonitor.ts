import type { ConnectivityEvent } from './connectivityMonitor';
import { isInternetReachable } from './reachabilityProbe';

/** A single failed probe while the platform reports a network is asked again after this long. */
export const CONFIRM_PROBE_DELAY_MS = 3000;

const platformReportsOffline = (event?: ConnectivityEvent) =>
  event?.isConnected === false || event?.isInternetReachable === false;

interface MonitorOptions {
  onChange: (reachable: boolean) => void;
  probe?: () => Promise<boolean>;
  confirmDelay?: number;
}

/**
 * The app's verdict on reachability, starting online. It counts as offline only once the loss is
 * confirmed, by the platform's own event or by two probes failing in a row, so one lost request
 * does not tear the screens down.
 */
export function createReachabilityMonitor({
  onChange,
  probe = isInternetReachable,
  confirmDelay = CONFIRM_PROBE_DELAY_MS,
}: MonitorOptions) {
  let verdict = true;
  let failures = 0;
  let stopped = false;
  let confirmTimer: ReturnType<typeof setTimeout> | null = null;

  const clearConfirm = () => {
    if (confirmTimer) clearTimeout(confirmTimer);
    confirmTimer = null;
  };

  // Checks may overlap: each reports only a change from the verdict at the moment it ends.
  const settle = (reachable: boolean) => {
    if (reachable === verdict) return;
    verdict = reachable;
    onChange(reachable);
  };

  async function check(event?: ConnectivityEvent): Promise<void> {
    const reachable = await probe();
    if (stopped) return;
    clearConfirm();
    if (reachable) {
      failures = 0;
      settle(true);
      return;
    }
    failures += 1;
    if (platformReportsOffline(event) || failures >= 2 || !verdict) {
      settle(false);
      return;
    }
    confirmTimer = setTimeout(() => {
      confirmTimer = null;
      void check();
    }, confirmDelay);
  }

  return {
    check,
    isReachable: () => verdict,
    stop() {
      stopped = true;
      clearConfirm();
    },
  };
}
