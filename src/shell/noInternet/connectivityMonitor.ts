import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityEvent } from './connectivityEvent';
import { probeAddress } from './probeAddress';
import { PROBE_HEADERS, PROBE_TIMEOUT_MS } from './reachabilityProbe';

export type { ConnectivityEvent } from './connectivityEvent';

let configured = false;

// Where the platform has no reachability of its own (the web), the monitor's own checks ask the
// same site as the app's probe, so its verdict and ours agree.
function configureOnce() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: probeAddress(),
    reachabilityMethod: 'HEAD',
    reachabilityHeaders: PROBE_HEADERS,
    reachabilityTest: async (response) => response.status === 200,
    reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
  });
}

/** The platform's connectivity events; gives the function that ends the subscription. */
export function subscribeToConnectivity(listener: (event: ConnectivityEvent) => void): () => void {
  configureOnce();
  return NetInfo.addEventListener((state: NetInfoState) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
