import type { ConnectivityEvent } from './connectivityEvent';
import { isInternetReachable } from './reachabilityProbe';

export type { ConnectivityEvent } from './connectivityEvent';

/** How long a verdict of the periodic check stands: a minute while the site answers, else 5 s. */
export const RECHECK_REACHABLE_MS = 60000;
export const RECHECK_UNREACHABLE_MS = 5000;

// A browser knows only whether it has a network at all. The platform module checks the site on
// top of that, but twice as it starts, beside the app's own probe of every change. Here the
// browser's network events come at once and the site is checked again only once a verdict has
// stood its time: the start costs the app's one probe.
const isOnline = () => globalThis.navigator?.onLine !== false;

/** The connection's events, the current state first; gives the function that ends them. */
export function subscribeToConnectivity(
  listener: (event: ConnectivityEvent) => void,
  probe: () => Promise<boolean> = isInternetReachable,
): () => void {
  let reachable = isOnline();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ended = false;

  const report = () => {
    const online = isOnline();
    listener({ isConnected: online, isInternetReachable: online && reachable });
  };
  const schedule = () => {
    clearTimeout(timer);
    timer = setTimeout(recheck, reachable ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS);
  };
  async function recheck() {
    reachable = isOnline() && (await probe());
    if (ended) return;
    report();
    schedule();
  }
  const onNetworkChange = () => {
    reachable = isOnline();
    report();
    schedule();
  };

  globalThis.addEventListener?.('online', onNetworkChange);
  globalThis.addEventListener?.('offline', onNetworkChange);
  report();
  schedule();
  return () => {
    ended = true;
    clearTimeout(timer);
    globalThis.removeEventListener?.('online', onNetworkChange);
    globalThis.removeEventListener?.('offline', onNetworkChange);
  };
}
