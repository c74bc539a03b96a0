export { AboveNoticeBar, NoInternet } from './NoInternet';
export { isInternetReachable, PROBE_TIMEOUT_MS } from './reachabilityProbe';
export type { ConnectionChange } from './useReachability';
