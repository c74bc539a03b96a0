import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps, WebNavigationEvent } from './appWebView.types';

// How often the frame's address is read: same-origin pages can move by script or history
// without a load event.
const ADDRESS_POLL_MS = 250;

type Frame = HTMLIFrameElement | null;

// A cross-origin page hides its address and document; what it reported last stands.
function readPage(frame: Frame): { url?: string; title?: string; complete?: boolean } {
  try {
    const page = frame?.contentWindow;
    const href = page?.location.href;
    if (!href || href === 'about:blank') return {};
    return {
      url: href,
      title: page.document.title,
      complete: page.document.readyState === 'complete',
    };
  } catch {
    return {};
  }
}

/**
 * The browser's stand-in for the phone web view: an iframe whose address changes are reported as
 * navigation events while its pages share the app's origin. The app never listens to the page's
 * messages.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, allowInlinePlayback, onNavigationStateChange, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigationStateChange);
  const last = useRef<WebNavigationEvent>({ url: uri, loading: true });

  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const send = (event: WebNavigationEvent) => {
      if (event.url === last.current.url && event.loading === last.current.loading) return;
      last.current = event;
      report.current({ ...event });
    };
    last.current = { url: uri, loading: true };
    report.current({ ...last.current });

    const node = frame.current;
    const watchLeaving = () => {
      try {
        node?.contentWindow?.addEventListener('beforeunload', () =>
          send({ url: last.current.url, loading: true }),
        );
      } catch {
        // Another origin's page: its leaving shows as the next load.
      }
    };
    const onLoad = () => {
      const page = readPage(node);
      send({ url: page.url ?? last.current.url, loading: false, title: page.title });
      watchLeaving();
    };
    node?.addEventListener('load', onLoad);
    const poll = setInterval(() => {
      const page = readPage(node);
      if (page.url && page.url !== last.current.url) {
        send({ url: page.url, loading: !page.complete, title: page.title });
      }
    }, ADDRESS_POLL_MS);
    return () => {
      clearInterval(poll);
      node?.removeEventListener('load', onLoad);
    };
  }, [uri]);

  return (
    <View style={styles.page} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="web-view"
        style={FRAME_STYLE}
        allow={allowInlinePlayback ? 'autoplay; fullscreen' : 'autoplay'}
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
});

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ page: { flex: 1 } });
