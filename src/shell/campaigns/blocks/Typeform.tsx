import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  formBridgeScript,
  formPageHtml,
  formProviderSettings,
  mayFormNavigate,
  providerOrigin,
} from '@/engagement/campaigns';

import { useTypeform, type TypeformProps } from './typeformProps';
import { CAMPAIGN_TEST_IDS } from '../campaigns.testIDs';

export type { TypeformProps };

/**
 * The hosted form in a web view that stays on the provider's origin; the provider's embed script
 * runs only when it matches its pinned hash.
 */
export function Typeform(props: TypeformProps) {
  const { allowed, address, options, onMessage } = useTypeform(props);
  const webView = useRef<WebView>(null);
  const opened = useRef(false);
  const settings = useMemo(() => formProviderSettings(), []);
  const origin = providerOrigin(settings);
  if (!allowed || !origin) return null;

  const onLoadEnd = () => {
    // The page loads once; later loads are the form's own pages inside the popup.
    if (opened.current) return;
    opened.current = true;
    webView.current?.injectJavaScript(formBridgeScript(address, options));
  };

  return (
    <WebView
      ref={webView}
      testID={CAMPAIGN_TEST_IDS.typeform}
      source={{ html: formPageHtml(settings), baseUrl: `${origin}/` }}
      originWhitelist={[origin, 'about:blank', 'about:srcdoc']}
      onShouldStartLoadWithRequest={({ url }) => mayFormNavigate(url, settings)}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
