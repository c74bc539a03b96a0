/** What the platform says of the connection; the app's probe has the last word on reachability. */
export interface ConnectivityEvent {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
}
