import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { inPageOrigins } from '@/core/navigation';

import type { AppWebViewHandle, AppWebViewProps } from './appWebView.types';

/**
 * The phone web view. Pages get scripts and storage but no way to talk to the app: no message
 * handler is set, so the bridge's postMessage is never injected. Navigations to other schemes or
 * to plain http leave for the system, which the origin list does.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, allowInlinePlayback, cacheEnabled, onNavigationStateChange, testID },
  ref,
) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  const origins = useMemo(() => inPageOrigins(), []);
  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ uri }}
      originWhitelist={origins}
      startInLoadingState
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback={allowInlinePlayback}
      mediaPlaybackRequiresUserAction={false}
      {...(cacheEnabled === undefined ? {} : { cacheEnabled })}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onNavigationStateChange={(event: WebViewNavigation) => onNavigationStateChange({ ...event })}
      style={styles.page}
    />
  );
});

const styles = StyleSheet.create({
  // Android draws a web view at full opacity over the screen's transition and flickers.
  page: { flex: 1, opacity: Platform.OS === 'android' ? 0.99 : 1 },
});
