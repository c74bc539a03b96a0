/** One page navigation as the web view reports it. */
export interface WebNavigationEvent {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
  /** iOS only: "click", "formsubmit", "other" (redirects and script moves) and the like. */
  navigationType?: string;
  [field: string]: unknown;
}

export interface AppWebViewProps {
  uri: string;
  allowInlinePlayback: boolean;
  cacheEnabled?: boolean;
  onNavigationStateChange: (event: WebNavigationEvent) => void;
  testID?: string;
}

export interface AppWebViewHandle {
  goBack(): void;
}
