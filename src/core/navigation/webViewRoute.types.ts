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

/** A page navigation as the caller's callback receives it. */
export interface WebViewNavigationState extends WebNavigationEvent {
  /** Closes the screen on the caller's behalf; `onClose` is then not called. */
  closeWebView: () => void;
}

/** What a caller hands the `WebView` route. */
export interface WebViewParams {
  uri: string;
  allowInlinePlayback?: boolean;
  /** Once, when the screen has mounted. */
  onOpen?: () => void;
  /** Once, when the screen went away other than through `closeWebView`. */
  onClose?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  cacheEnabled?: boolean;
}
