import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { cartActions } from '@/commerce/cart';
import { logger } from '@/core/logging';
import { canOpenInWebView, type ScreenProps, type WebViewParams } from '@/core/navigation';
import { isFunc } from '@/core/state';
import { openLink, originOf } from '@/core/utils';
import { Logo, ScreenContainer } from '@/ui/containers';
import { ScreenHeader } from '@/ui/header';
import { useAndroidBackButton } from '@/ui/hooks';
import { Loader } from '@/ui/primitives/pieces';

import { AppWebView } from './AppWebView';
import type { AppWebViewHandle, WebNavigationEvent } from './appWebView.types';
import { WEB_VIEW_TEST_IDS } from './webView.testIDs';

// The terms page opens over the provider's page: the first close goes back to it.
const TERMS_PAGE = 'TermsConditionsPage';
// The live-shopping page adds to the cart by itself.
const LIVE_SHOPPING_PAGE = '/live-party';

/** The in-app browser of the `WebView` route. */
export function WebViewScreen({ navigation, route }: ScreenProps<'WebView'>) {
  // The parameters are read once: the callbacks belong to the flow that opened the screen.
  const [params] = useState<WebViewParams>(() => route.params ?? { uri: '' });
  const [allowed] = useState(() => canOpenInWebView(params.uri));
  const [isLoading, setIsLoading] = useState(true);
  const canClose = useRef(true);
  const closedByProgram = useRef(false);
  const webView = useRef<AppWebViewHandle>(null);
  const dispatch = useDispatch<Dispatch<any>>();

  const close = useCallback(() => {
    if (canClose.current) {
      navigation.goBack();
      return;
    }
    webView.current?.goBack();
    canClose.current = true;
  }, [navigation]);

  const closeWebView = useCallback(() => {
    logger.info('WebView: programatic close');
    closedByProgram.current = true;
    close();
  }, [close]);

  useAndroidBackButton(close, [close]);

  useEffect(() => {
    logger.info('WebView: programatic open');
    if (!allowed) {
      // Addresses off the allowlist leave for the system, through the opener that takes only
      // safe schemes (the address may come from a payment answer); the caller learns of it as a
      // close that its program did not make.
      // Only the host: the address may carry a customer's token.
      const host = originOf(params.uri)?.host ?? 'an unreadable address';
      logger.warn(`WebView: a page on ${host} is not allowed in the app; opened outside`);
      openLink(String(params.uri ?? ''));
      navigation.goBack();
    } else if (isFunc(params.onOpen)) {
      params.onOpen();
    }
    return () => {
      if (closedByProgram.current) return;
      logger.info('WebView: user intent close');
      if (allowed && params.uri.includes(LIVE_SHOPPING_PAGE)) dispatch(cartActions.get.pending());
      if (isFunc(params.onClose)) params.onClose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- its parameters never change
  }, []);

  const onPageNavigation = useCallback(
    (event: WebNavigationEvent) => {
      setIsLoading(event.loading === true);
      if (typeof event.url === 'string' && event.url.includes(TERMS_PAGE)) canClose.current = false;
      // Every navigation reaches the caller, "other" ones too: iOS reports redirects so, and a
      // 3-D Secure or pay-later return arrives as one. Once closed by the program, none follows.
      if (isFunc(params.onNavigationStateChange) && !closedByProgram.current) {
        params.onNavigationStateChange({ ...event, closeWebView });
      }
    },
    [closeWebView, params],
  );

  return (
    <ScreenContainer testID={WEB_VIEW_TEST_IDS.screen}>
      <ScreenHeader
        leftIconType="close"
        onPressLeftIcon={close}
        renderTitle={() => <Logo height={20} />}
        renderRightIcon={() =>
          isLoading ? (
            <View style={styles.spinner}>
              <Loader />
            </View>
          ) : null
        }
      />
      {allowed ? (
        <AppWebView
          ref={webView}
          testID={WEB_VIEW_TEST_IDS.webView}
          uri={params.uri}
          allowInlinePlayback={params.allowInlinePlayback === true}
          cacheEnabled={params.cacheEnabled}
          onNavigationStateChange={onPageNavigation}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { width: 44, height: '100%' },
});
